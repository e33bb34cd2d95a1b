/*
 * Checks how the app reads touches: double taps, overlays closed by Back, and two fingers. The to…
 * functions bring the app to a starting page and wait until it is ready, since later steps tap at
 * fixed coordinates. Two tables, both called CASES, are turned into one test per entry. The page's
 * clock is moved by hand, so the time between two taps is exact.
 */
import type { Locator } from '@playwright/test'
import { DOUBLE_TAP_MS, expect, test, type Shopper } from './shopper'

const picker = ({ page }: Shopper) => page.getByRole('dialog', { name: '选择地区' })
const viewer = ({ page }: Shopper) => page.getByRole('dialog', { name: '图片预览' })

async function toPictures(shopper: Shopper) {
  await shopper.open('order/order')
  await shopper.tab('已完成')
  await shopper.tap('售后服务')
  await shopper.tab('售后内容')
  await shopper.button('预览图片').first().waitFor()
}

/**
 * Each upload is awaited before the next pick, so the pictures arrive in order and the count is
 * certain.
 */
async function toUploadedPictures(shopper: Shopper) {
  await shopper.open('order/feedback?detail_id=7')
  for (const count of [1, 2, 3]) {
    await shopper.pickPicture('添加图片')
    await expect(shopper.screen).toContainText(`${count}/6`)
  }
}

async function toAddressForm(shopper: Shopper) {
  await shopper.open('member/member')
  await shopper.tapThrough('地址管理', '+ 新建收货地址')
}

/**
 * The cart has to be loaded first, as an empty one cannot scroll. The 53 pixels bring the third
 * line to the height that the dialog cases tap at.
 */
async function toThirdCartLine(shopper: Shopper) {
  await shopper.open('cart/cart')
  await shopper.button(/结算/).waitFor()
  await shopper.screen.evaluate((screen) => screen.scrollTo(0, 53))
}

async function toDraw(shopper: Shopper) {
  await shopper.open('game/gameinfo?game_id=1')
  await expect(shopper.screen).toContainText(/￥\d/)
}

test.beforeEach(({ shopper }) => shopper.loggedIn('ordinary', [...'12345']))

test.describe('the second half of a double tap hits nothing new', () => {
  interface Case {
    from: (shopper: Shopper) => Promise<unknown>
    /** A tap here brings something, which a further tap here takes away again. */
    spot: [number, number]
    /**
     * Finds what the first tap brings. It must be visible after the quick taps and hidden after
     * one deliberate tap.
     */
    brings: (shopper: Shopper) => Locator
  }

  const CASES: Record<string, Case> = {
    'on a goods detail': {
      async from(shopper) {
        await shopper.open('category/list?category_id=101')
        await shopper.button(/连衣裙/).waitFor()
      },
      spot: [320, 645],
      brings: (shopper) => shopper.button('立即购买'),
    },
    'on the payment page': {
      async from(shopper) {
        await shopper.open('cart/cart')
        await shopper.tap(/结算/)
        // The order page must have its address before the tap. The five goods of beforeEach cost
        // 1765, which the payment button then shows.
        await shopper.button(/林小满/).waitFor()
      },
      spot: [300, 645],
      brings: (shopper) => shopper.button(/确认支付 ?1765/),
    },
    'on a dialog': { from: toThirdCartLine, spot: [273, 371], brings: ({ dialog }) => dialog },
    'beneath a dialog': {
      async from(shopper) {
        await toThirdCartLine(shopper)
        await shopper.tapOn(shopper.button('减少').nth(2))
        // Hovering waits until the button has stopped moving and can be hit, so the fixed spot
        // finds it in place. Closing the dialog is the first tap here, and what it "brings" is the
        // cart beneath.
        await shopper.button('取消').hover()
      },
      spot: [90, 371],
      brings: (shopper) => shopper.button(/结算/),
    },
    'on the picker': {
      from: toAddressForm,
      spot: [250, 205],
      brings: picker,
    },
    'on the viewer': { from: toPictures, spot: [58, 326], brings: viewer },
    'on the cashier': { from: toDraw, spot: [300, 632], brings: ({ cashier }) => cashier },
    'beneath the cashier': {
      async from(shopper) {
        await toDraw(shopper)
        await shopper.tap('立即参与')
        await shopper.cashier.waitFor()
      },
      spot: [187, 632],
      brings: (shopper) => shopper.button('小满'),
    },
  }

  for (const [name, { from, spot, brings }] of Object.entries(CASES)) {
    test(name, async ({ page, shopper }) => {
      await from(shopper)
      // Lets the taps made by from run out, or the tap on the spot would count as the second of a
      // pair.
      await page.clock.runFor(DOUBLE_TAP_MS)
      await page.touchscreen.tap(...spot)
      await brings(shopper).waitFor()

      // A third tap in the same run is no more meant than the second.
      for (const slip of [10, -10]) {
        // One millisecond short of the limit after the previous tap, so each slip still belongs to
        // the run, though the last one comes almost two limits after the first tap. The 10 pixels
        // to either side stand for an unsteady finger.
        await page.clock.runFor(DOUBLE_TAP_MS - 1)
        await page.touchscreen.tap(spot[0] + slip, spot[1])
      }
      // After a full limit without a tap the run is over, and the next tap counts again.
      await page.clock.runFor(DOUBLE_TAP_MS)
      await shopper.roundTrip()
      await expect(brings(shopper)).toBeVisible()

      // The counter-check: the same spot does act when tapped on purpose, so the quick taps were
      // ignored and had not simply missed.
      await page.touchscreen.tap(...spot)
      // The viewer waits to see whether it is a double tap.
      await page.clock.runFor(DOUBLE_TAP_MS)
      await expect(brings(shopper)).toBeHidden()
    })
  }

  test('on the next picture’s "x"', async ({ shopper }) => {
    await toUploadedPictures(shopper)
    // Once the first picture is gone, the next one's "x" moves under the finger. 3 - 1 = 2 must
    // remain, not 1.
    await shopper.button('删除图片').first().dblclick()
    await expect(shopper.screen).toContainText('2/6')
  })

  test('but a tap elsewhere, the keyboard and the back control work at once', async ({
    page,
    shopper,
  }) => {
    await shopper.open('member/member')
    await shopper.button('20000.00 余额').tap()
    await shopper.button('去提现').press('Enter')
    await page.getByRole('tab', { name: '提现明细' }).tap()
    await shopper.isAt('member/tixianlist')
    // Three pages lie above the member page, and the back control stays in one place, so each
    // quick tap must close one. A swallowed tap would end the test a page too high.
    for (let tap = 0; tap < 3; tap++) await shopper.button('返回').tap()
    await shopper.isAt('member/member')
  })
})

test.describe('Back closes what is in front', () => {
  const CASES = {
    picker: {
      from: toAddressForm,
      opener: (shopper: Shopper) => shopper.field('请选择地区'),
      overlay: picker,
      closer: '确定',
      over: '新建地址',
      beneath: '我的',
    },
    viewer: {
      from: toPictures,
      opener: (shopper: Shopper) => shopper.button('预览图片').first(),
      overlay: viewer,
      closer: '关闭',
      over: '售后服务',
      beneath: '我的订单',
    },
  }

  for (const [name, { from, opener, overlay, closer, over, beneath }] of Object.entries(CASES)) {
    test(`the ${name}, which leaves no entry however it is closed`, async ({ page, shopper }) => {
      await from(shopper)
      // Opened and closed three times on the same page, so an entry left behind by any of the ways
      // would still be there for the final Back.
      for (const close of [
        () => page.goBack(),
        () => shopper.tap(closer),
        () => page.keyboard.press('Escape'),
      ]) {
        await shopper.tapOn(opener(shopper))
        await overlay(shopper).waitFor()
        await close()
        await expect(overlay(shopper)).toBeHidden()
        await expect(shopper.screen).toHaveAccessibleName(over)
        await shopper.roundTrip()
      }
      // One Back must leave the page itself. A leftover entry would use it up, and the title would
      // stay as it was.
      await page.goBack()
      await expect(shopper.screen).toHaveAccessibleName(beneath)
    })
  }
})

test.describe('two fingers are not a swipe', () => {
  // A scale of 1 means that the browser has not zoomed the page as a whole.
  const zoomOfApp = ({ page }: Shopper) => page.evaluate(() => visualViewport?.scale)

  test('a carousel turns neither for a pinch nor for a cancelled drag', async ({
    page,
    shopper,
  }) => {
    await shopper.open('index/gudie')
    await shopper.pinch(300)
    expect(await zoomOfApp(shopper)).toBe(1)
    await expect(page.getByRole('heading')).toHaveText('优品Tarvo 实惠到家')

    // Long enough to turn the carousel if the finger were lifted, but the browser cancels the
    // touch instead.
    const lift = await shopper.drag([300, 300], [80, 300])
    await lift('touchCancel')
    await expect(page.getByRole('heading')).toHaveText('优品Tarvo 实惠到家')
  })

  test('a second finger ends a pull', async ({ shopper }) => {
    await shopper.open('help/help')
    await expect(shopper.button(/欢迎来到/)).toBeVisible()
    // The fingers also move down by 200, which one finger alone would turn into a reload. The
    // single request is the one made on opening.
    await shopper.pinch(300, { down: 200 })
    await shopper.roundTrip()
    expect(shopper.sent('notice/index')).toHaveLength(1)
  })

  test('the viewer zooms any of its pictures, and not the app', async ({ page, shopper }) => {
    await toUploadedPictures(shopper)
    await shopper.tap('预览图片')
    // Only the picture in front is not hidden from assistive technology, so this locator follows
    // the viewer from picture to picture.
    const picture = viewer(shopper).locator('[aria-hidden=false] img')
    for (const place of ['2 / 3', '3 / 3']) {
      await expect.poll(() => picture.boundingBox()).toMatchObject({ width: 375, height: 230 })
      await page.keyboard.press('ArrowRight')
      // Lets the slide come to rest before the place is read.
      await page.clock.runFor(1000)
      await expect(viewer(shopper)).toContainText(place)
    }

    await shopper.pinch(330)
    // More than 750 is over twice the fitted width of 375. The place must still be 3 / 3, so the
    // pinch did not turn the page as well.
    await expect.poll(async () => (await picture.boundingBox())?.width).toBeGreaterThan(750)
    await expect(viewer(shopper)).toContainText('3 / 3')
    expect(await zoomOfApp(shopper)).toBe(1)
  })
})
