// Every browser on an iPhone is WebKit. These walk the main way there; Chromium tests the rest.
import type { Route } from '@/app.config'
import { hasWebKit } from '../../scripts/webkit'
import { ROUTES } from '../routes'
import { expect, test } from './shopper'

// Skips all the tests in this file on a machine where hasWebKit() finds no browser to drive.
test.skip(!hasWebKit())
// Triples the time limit: the 60 s of the config become 180 s, since one test here walks through
// all the routes.
test.slow()

/**
 * A private-use character that WebDriver reads as the Page Down key. press() sends it like a
 * letter, as one keyDown and one keyUp.
 */
const PAGE_DOWN = '\uE00F'

/** The pages for which the sandbox has more than a screenful. */
const LONG: Route[] = [
  'pages/index/main',
  'pages/category/list',
  'pages/category/product',
  'pages/shop/shop',
  'pages/member/follow',
  'pages/order/order',
  'pages/game/game',
  'pages/game/gameinfo',
]

/** Runs in the page. The gaps are in px, between the page's body and the bars or the screen's edges. */
function measurePage() {
  // Returns null while there is no page body or a loading sign shows. The callers poll, so null
  // only means that they look again.
  const scroller = document.querySelector('main')
  const body = scroller?.firstElementChild
  if (!scroller || !body || document.querySelector('[aria-label="加载中"]')) return null

  // WebKit can get a first layout right and the next one wrong, so there is a next one.
  const probe = body.appendChild(document.createElement('div'))
  // Reading the box forces a layout with the probe in place. Without this line the browser could
  // skip the added and removed element altogether. The removal then makes the reads below lay the
  // page out again.
  probe.getBoundingClientRect()
  probe.remove()

  // A page may lack either bar. The gap then runs to the screen's edge, which is 0 above and
  // innerHeight below.
  const edgeOf = (bar: string) => document.querySelector(bar)?.getBoundingClientRect()
  const { top, bottom, height } = scroller.getBoundingClientRect()
  // The 1 px of slack is for rounding, as clientHeight and scrollHeight are whole numbers and
  // height may not be. A body of 570 in a scroller of 570.4 counts as filled, since 571 > 570.4,
  // and isn't long.
  return {
    gapAbove: Math.round(top - (edgeOf('.title-bar')?.bottom ?? 0)),
    gapBelow: Math.round((edgeOf('.tab-bar')?.top ?? innerHeight) - bottom),
    filled: body.clientHeight + 1 > height,
    long: scroller.scrollHeight > height + 1,
    scrolled: scroller.scrollTop > 0,
  }
}

test('a first start swipes through the guide to the home tab', async ({ shopper }) => {
  await shopper.open()
  for (let slide = 1; slide < 4; slide++) {
    // find() waits until the button is at rest, so no swipe starts while the button is still being
    // moved by an animation.
    await shopper.find('跳过')
    await shopper.swipeLeft()
  }
  await shopper.tap('立即体验')
  await shopper.sees('服饰鞋包')
})

test('a member logs in, and goes from a goods detail to a paid order', async ({ shopper }) => {
  await shopper.logIn()
  // open() loads the app afresh, so the login has to survive a page load here too.
  await shopper.open('pages/category/product?product_id=1')
  await shopper.sees('法式收腰连衣裙')
  await shopper.tap('立即购买')
  await shopper.tap('结算(1)')
  await shopper.sees('林小满')
  await shopper.tap('提交订单')
  await shopper.tap('确认支付299.00')
  await shopper.sees('余额支付')
})

const INTERRUPTIONS: Record<string, [command: string, body: object][]> = {
  'a reload': [['refresh', {}]],
  'leaving and coming back': [
    ['url', { url: 'data:text/html,elsewhere' }],
    ['back', {}],
  ],
}

for (const [name, commands] of Object.entries(INTERRUPTIONS)) {
  test(`the login outlives ${name} while the profile is out`, async ({ shopper, webKit }) => {
    const { network } = shopper
    await shopper.logIn()
    // Set only now, because logIn() needs its own requests answered before it can see the member's
    // name.
    network.holding = '/api/user/index'
    await shopper.open('pages/member/member')
    // The interruption must hit a request that is under way, so wait until it has reached the
    // network. The entries are compared by value.
    await expect.poll(() => [...network.out]).toContainEqual({ path: network.holding })

    // Lets the restarted app have its answer. The request that was held stays unanswered, as the
    // path is checked only on arrival.
    network.holding = undefined
    for (const [command, body] of commands) await webKit.send(command, body)
    await shopper.sees('小满')
  })
}

test('every page fills its window, and a long one scrolls', async ({ shopper, webKit }) => {
  const measure = () => webKit.evaluate(measurePage)
  await shopper.logIn()

  for (const [route, query] of Object.entries(ROUTES)) {
    await shopper.open(`${route}?${query}`)
    // A null measurement isn't 0, so this passes only once the page is there and no request is
    // out.
    await expect.poll(async () => (await measure()) && shopper.network.out.size, route).toBe(0)
    await expect.poll(measure, route).toMatchObject({ gapAbove: 0, gapBelow: 0, filled: true })
    if (!LONG.includes(route as Route)) continue

    // Checked before the key press, which could not scroll a page that fits its window.
    await expect.poll(measure, route).toMatchObject({ long: true })
    await shopper.press(PAGE_DOWN)
    await expect.poll(measure, route).toMatchObject({ scrolled: true })
  }
})
