/*
 * Shows that the app stands bad answers. Every route is opened once under each behaviour in
 * SERVERS, and must still show Chinese text, leak no raw values, keep to the phone's width and
 * call no other host. A second group of tests has single changes refused, and checks that the
 * reason appears while the address and the typed text stay.
 */
import type { Page, Request, Route } from '@playwright/test'
import { ROUTES } from './routes'
import { expect, NO_ANSWER, ok, refusal, respond, test } from './shopper'

const JUNK = [null, 7, 'text', true, [], {}, [null], { length: 1 }]

/**
 * typeof null is "object" too, hence the second check. Arrays also pass, so spoil handles them
 * first.
 */
const isRecord = (value: unknown): value is object => typeof value === 'object' && value !== null

/** Keeps an answer's outline, and spoils its values. Each list gets junk beside its rows. */
function spoil(value: unknown, turn = { count: 0 }): unknown {
  // Junk precedes the real rows, so code that reads the first row meets null.
  if (Array.isArray(value)) return [...JUNK, ...value.map((row) => spoil(row, turn))]
  // One counter is shared by the whole answer, so neighbouring values get different junk. For
  // example, { a: 1, b: [2] } becomes a: null, and b: the eight junk values followed by 7.
  if (!isRecord(value)) return JUNK[turn.count++ % JUNK.length]
  return Object.fromEntries(
    Object.entries(value).map(([field, inner]) => [field, spoil(inner, turn)]),
  )
}

const SERVERS: Record<string, (route: Route) => Promise<void>> = {
  'a good answer': (route) => route.continue(),
  'no answer': (route) => respond(route, NO_ANSWER),
  'an HTML error page': (route) => respond(route, '<h1>502 Bad Gateway</h1>'),
  'a refusal': (route) => respond(route, refusal('不行')),
  'data null': (route) => respond(route, ok(null)),
  'nulls and wrong types': async (route) => {
    // Spoiling replaces the code as well. It is set back to 200, so that the app takes the answer
    // for a success and goes on to read the data.
    const good: unknown = await (await route.fetch()).json()
    await respond(route, { ...(spoil(good) as object), code: 200 })
  },
}

/** These ask the server only once something is done on them. */
const WAKE: Record<string, (page: Page) => Promise<void>> = {
  'pages/search/search': (page) => page.getByRole('searchbox').fill('草莓'),
  'pages/order/feedback': (page) => page.getByRole('tab', { name: '售后内容' }).click(),
}

for (const [name, serve] of Object.entries(SERVERS)) {
  test(`every route stands ${name}`, async ({ page, shopper }) => {
    test.slow()
    const user_key = await shopper.loggedIn('ordinary', ['1', '25'])
    // A failed profile logs out, which would hide every later page behind the login.
    await page.addInitScript((token) => {
      // This runs at each page load and so restores the token every time. Reading localStorage on
      // about:blank would throw.
      if (location.protocol !== 'about:') localStorage.setItem('user_key', JSON.stringify(token))
    }, user_key)
    await page.route('**/api/**', serve)

    const hosts = new Set<string>()
    const waiting = new Set<Request>()
    page.on('request', (request) => {
      hosts.add(new URL(request.url()).host)
      if (request.resourceType() === 'fetch') waiting.add(request)
    })
    page.on('requestfinished', (request) => waiting.delete(request))
    page.on('requestfailed', (request) => waiting.delete(request))

    for (const [route, query] of Object.entries(ROUTES)) {
      await test.step(route, async () => {
        await shopper.open(`${route.slice('pages/'.length)}?${query}`)
        await WAKE[route]?.(page)
        // Fires the timers due within 100 ms first, so that the poll below also waits for requests
        // they start.
        await page.clock.runFor(100)
        await expect.poll(() => waiting.size).toBe(0)

        const window = page.locator('body')
        // Inner text leaves out what is not rendered, so hidden text can neither save a blank page
        // nor spoil a good one.
        await expect(window).toHaveText(/\p{Script=Han}/u, { useInnerText: true })
        await expect(window).not.toHaveText(/undefined|null|NaN|\[object/, { useInnerText: true })
        // Content wider than the phone would raise scrollWidth above 375 and let the page slide
        // sideways.
        await expect(shopper.screen).toHaveJSProperty('scrollWidth', 375)
      })
    }
    expect([...hosts]).toEqual([new URL(shopper.url).host])
  })
}

/**
 * The typed record maps a field's label to its text, and is empty where the page needs no typing.
 */
const CHANGES: [path: string, address: string, button: string, typed: Record<string, string>][] = [
  ['user/sms_withdraw', 'member/tixian', '确认提现', { 请输入提现金额: '5' }],
  ['order/sub_order', 'order/getorder?order_id=13', '提交订单', {}],
  ['user/update_password', 'member/editpass', '修 改', { 请输入新的登录密码: 'secret' }],
  ['feedback/add', 'order/feedback?detail_id=7', '提交', { 请详细描述: '壶嘴漏水' }],
]

for (const [path, address, button, typed] of CHANGES) {
  test(`a refused ${path} says why, and leaves the page as it is`, async ({ page, shopper }) => {
    await shopper.loggedIn()
    await shopper.stub(path, refusal('不行'))
    await shopper.open(address)
    // Lets the page finish loading before typing, since a late answer could still redraw the form.
    await page.waitForLoadState('networkidle')
    await shopper.fill(typed)
    await shopper.tap(button)
    await shopper.answerDialog('不行')

    await expect(shopper.dialog).toBeHidden()
    await expect(page).toHaveURL(`${shopper.url}#/pages/${address}`)
    for (const [name, text] of Object.entries(typed))
      await expect(shopper.field(name)).toHaveValue(text)
  })
}
