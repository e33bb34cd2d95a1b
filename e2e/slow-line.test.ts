/*
 * Plays the shop app in a browser while chosen answers are late, lost or refused, and checks what
 * the shopper then sees, pays and keeps. A test starts logged in with one dress in the cart, and
 * can hold back a request until it calls the function that releases it. Called without an answer,
 * that function lets the request reach the sandbox; given one, it answers in the sandbox's place,
 * so nothing changes there. It also waits for a round trip, so that a check for something absent
 * is not made too early. The page's clock stands still unless a helper advances it.
 */
import type { Route } from '@playwright/test'
import { DEMO_TEL, expect, NO_ANSWER, ok, refusal, test, type Shopper } from './shopper'

const DRESS = '1'
const A_DRAW = /降噪耳机/

async function toWithdrawal(shopper: Shopper) {
  await shopper.open('member/member')
  await shopper.tapThrough('20000.00 余额', '去提现')
  await shopper.fill({
    请输入提现金额: '100',
    请输入支付宝姓名: '林小满',
    请输入支付宝账号: 'lin@example.com',
    请输入手机号: DEMO_TEL.ordinary,
  })
  await shopper.fill({ 请输入验证码: await shopper.askForSmsCode() })
}

/** Opens the payment page without its amount. Resolves to the function that lets it come. */
async function toPayment(shopper: Shopper) {
  // Held before the page opens, because the page asks for its amount while loading.
  const answer = await shopper.hold('order/confirm')
  await shopper.open('order/payorder?order_id=13')
  return async () => {
    await answer()
    await expect(shopper.screen).toContainText('确认支付199.00')
  }
}

// Leaves the browser on a bare sandbox address, where the token went into localStorage, so a test
// has to open a page of the app itself.
test.beforeEach(({ shopper }) => shopper.loggedIn('ordinary', [DRESS]))

test.describe('a page that was left moves no other page', () => {
  // The last of `taps` is answered only once `then` has led to the page titled `stays`.
  const CASES = {
    '"提交订单", then another address': {
      from: 'cart/cart',
      taps: [/结算/, '提交订单'],
      slow: 'order/sub_order',
      then: [/林小满/, '使用它'],
      stays: '确认订单',
    },
    '"提交订单", then back': {
      from: 'cart/cart',
      taps: [/结算/, '提交订单'],
      slow: 'order/sub_order',
      then: ['返回'],
      stays: '购物车',
    },
    '"结算" twice': {
      from: 'cart/cart',
      taps: [/结算/],
      slow: 'order/create',
      then: [/结算/, /林小满/],
      stays: '地址管理',
    },
    '"立即购买", then a search': {
      from: 'index/main',
      taps: [/连衣裙/, '立即购买'],
      slow: 'cart/add',
      then: ['返回', '请输入要搜索的商品名称'],
      stays: '商品搜索',
    },
    '"立即参与", then another draw': {
      from: 'game/game',
      taps: [A_DRAW, '立即参与'],
      slow: 'game/join',
      then: ['返回', /已参与:30名/],
      stays: '特购详情',
    },
    '"增 加", then back': {
      from: 'member/member',
      taps: ['地址管理', '+ 新建收货地址', '增 加'],
      slow: 'address/add',
      then: ['返回'],
      stays: '我的',
    },
  }

  for (const [name, { from, taps, slow, then, stays }] of Object.entries(CASES)) {
    test(name, async ({ shopper }) => {
      await shopper.open(from)
      // Registered ahead of the taps, and good for one request: in '"结算" twice' the first
      // order/create is held, while the second falls through to the sandbox and opens the next
      // page.
      const answer = await shopper.hold(slow)
      await shopper.tapThrough(...taps, ...then)
      // The other page has to be there before the answer comes, or the same check afterwards would
      // prove nothing.
      await expect(shopper.screen).toHaveAccessibleName(stays)

      await answer(ok({ order_id: 13, config: 'total_amount=12.00' }))
      await expect(shopper.screen).toHaveAccessibleName(stays)
      await expect(shopper.cashier).toBeHidden()
    })
  }

  test('"登陆" in a dialog whose goods detail has been closed', async ({ page, shopper }) => {
    await shopper.store({ user_key: '' })
    await shopper.open('index/main')
    await shopper.tapThrough(/连衣裙/, '立即购买')
    await page.goBack()
    await shopper.answerDialog('您未登陆', '登陆')
    await expect(shopper.screen).toHaveAccessibleName('首页')
  })

  test('but the cart that a late "立即购买" would have opened is renewed', async ({ shopper }) => {
    await shopper.open('cart/cart')
    await shopper.tap(/连衣裙/)
    const answer = await shopper.tapOnSlowLine('立即购买', 'cart/add')
    await shopper.tap('返回')
    // The sandbox adds the dress only now, so the cart beneath has to be fetched again to show 1 +
    // 1 = 2.
    await answer()
    await expect(shopper.button('结算(2)')).toBeVisible()
  })

  test('but a late withdrawal is told, and leaves no old wallet', async ({ shopper }) => {
    await toWithdrawal(shopper)
    const answer = await shopper.tapOnSlowLine('确认提现', 'user/sms_withdraw')
    await shopper.tap('返回')
    // The sandbox books the withdrawal when the wallet is already on screen, so 20000.00 − 100 =
    // 19900.00 has to replace the balance there and, one step further back, on the member page.
    await answer()
    await expect(shopper.toast).toHaveText('提现申请提交成功')
    await expect(shopper.screen).toContainText('余额19900.00')
    await shopper.tap('返回')
    await expect(shopper.button('19900.00 余额')).toBeVisible()
  })

  test('but a draw paid after Back still shows its records', async ({ page, shopper }) => {
    await shopper.open('game/game')
    await shopper.tapThrough(A_DRAW, '立即参与')
    await shopper.cashier.waitFor()
    await page.goBack()
    await shopper.atCashier('12.00', '确认付款')
    // The draw had 14 participants before this payment.
    await expect(shopper.screen.getByRole('article').first()).toContainText('已参与:15名')
    await shopper.tap('返回')
    await shopper.isAt('game/game')
  })

  test('but records that are already open are not opened twice', async ({ page, shopper }) => {
    await shopper.open('member/member')
    await shopper.tapThrough('特 购 区', A_DRAW)
    // A host whose cashier leaves the app usable.
    await page.evaluate(() => {
      // Stays pending until the test dispatches `paid`, so the shopper can move about in the
      // middle of a payment.
      const pay = () => new Promise((done) => addEventListener('paid', () => done(true)))
      window.TarvoHost = { pay }
    })
    const answer = await shopper.tapOnSlowLine('立即参与', 'game/join')
    // The join has to be answered first: it leads to `pay`, which adds the listener, and an event
    // dispatched earlier would be lost.
    await answer()
    await shopper.tap('返回')
    await shopper.tab('参与记录')
    await page.evaluate(() => dispatchEvent(new Event('paid')))
    // Opening the records by hand sent the first request and the payment sends the second, so two
    // of them mean that the payment has been handled.
    await expect.poll(() => shopper.sent('user/game')).toHaveLength(2)
    // A second copy of the records would catch this Back, and the member page would not be
    // reached.
    await shopper.tap('返回')
    await shopper.isAt('member/member')
  })
})

test.describe('the cashier', () => {
  test.beforeEach(async ({ shopper }) => {
    await shopper.open('game/game')
    await shopper.tap(A_DRAW)
  })

  test('opens once for two taps', async ({ shopper }) => {
    // Holds the first join alone. The second tap's request passes and opens the cashier, so the
    // late answer finds one already there.
    const answerFirstTap = await shopper.tapOnSlowLine('立即参与', 'game/join')
    await shopper.tap('立即参与')
    await shopper.cashier.waitFor()
    await answerFirstTap()
    await expect(shopper.cashier).toHaveCount(1)
  })

  // The cashier sees a network error both times, but the sandbox differs: where the answer was
  // lost the payment has been made, and cancelling ends at the records; where the request was lost
  // nothing is paid, and it ends at the member page.
  for (const [lost, endsAt] of [
    ['answer', 'game/mygame'],
    ['request', 'member/member'],
  ] as const) {
    test(`is cancelled truthfully after a lost ${lost}`, async ({ page, shopper }) => {
      await page.route('**/cashier/pay', async (route) => {
        if (lost === 'answer') await route.fetch()
        await route.abort()
      })
      await shopper.tap('立即参与')
      await shopper.atCashier('12.00', '确认付款')
      await expect(shopper.cashier).toContainText('网络异常')
      await shopper.atCashier('12.00', '取消支付')
      await shopper.isAt(endsAt)
    })
  }
})

test.describe('nobody pays an amount that is not on screen', () => {
  // With `undefined` the first request is never released and stays out to the end of the test.
  const FIRST_ANSWERS = { 'still out': undefined, lost: NO_ANSWER, refused: refusal('') } as const

  for (const [name, first] of Object.entries(FIRST_ANSWERS)) {
    test(`when it is ${name}`, async ({ shopper }) => {
      await shopper.open('cart/cart')
      await shopper.tap(/结算/)
      await expect(shopper.screen).toContainText('合计:299.00')
      const answerLoad = await shopper.tapOnSlowLine('提交订单', 'order/confirm')
      if (first) await answerLoad(first)

      // Without an amount, a tap on the button asks for it again instead of paying.
      const answerTap = await shopper.tapOnSlowLine('确认支付', 'order/confirm')
      await answerTap(refusal('稍后再试'))
      await shopper.answerDialog('稍后再试')

      // The amount comes between the halves of a double tap.
      await shopper.tap('确认支付')
      // A plain click, unlike `tap`, does not advance the clock by 400 ms first, so it falls in
      // the same moment as the tap before it and must not pay. The `tap` that follows comes 400 ms
      // later and does pay, which makes one pay/index in all.
      await shopper.button(/确认支付 ?299\.00/).click()
      await shopper.tap(/确认支付 ?299\.00/)
      await shopper.isAt('order/paysuccess', { type: 'money' })
      expect(shopper.sent('pay/index')).toHaveLength(1)
    })
  }

  test('when it comes under a finger that is already down', async ({ page, shopper }) => {
    const showAmount = await toPayment(shopper)
    // Pressed and released separately, so that the amount can arrive in between.
    await shopper.button('确认支付').hover()
    await page.mouse.down()
    await showAmount()
    await page.mouse.up()
    await shopper.roundTrip()
    expect(shopper.sent('pay/index')).toEqual([])
  })

  test('when a recharge has been corrected meanwhile', async ({ shopper }) => {
    await shopper.open('member/chongzhi')
    await shopper.fill({ 请输入充值金额: '1000' })
    // This request is for 1000, and by the time it is answered the field says 100, so a cashier
    // opened now would ask for the old amount.
    const answerFirstTap = await shopper.tapOnSlowLine('立即充值', 'recharge/alipay')
    await shopper.fill({ 请输入充值金额: '100' })
    await answerFirstTap()
    await expect(shopper.cashier).toBeHidden()
  })
})

test.describe('the amount’s arrival costs no tap on anything but the pay button', () => {
  test('not a press on Alipay that is under way', async ({ page, shopper }) => {
    const showAmount = await toPayment(shopper)
    await shopper.screen.getByText('支付宝支付').hover()
    await page.mouse.down()
    await showAmount()
    await page.mouse.up()
    await shopper.tap(/确认支付/)
    await expect(shopper.cashier).toContainText('￥199.00')
    // The wallet pays through pay/index, so its absence shows that the press did select Alipay.
    expect(shopper.sent('pay/index')).toEqual([])
  })

  test('not a tap on Alipay close to one on the wallet', async ({ page, shopper }) => {
    const showAmount = await toPayment(shopper)
    await page.touchscreen.tap(180, 160)
    await showAmount()
    // Just 25 pixels below the first touch and, with the clock still, at the same moment: it
    // resembles a double tap, yet has to select Alipay.
    await page.touchscreen.tap(180, 185)
    await expect(shopper.screen.getByRole('radio', { name: '支付宝支付' })).toBeChecked()
  })

  test('not two taps on the back control after one beside it', async ({ page, shopper }) => {
    await shopper.open('cart/cart')
    await shopper.tap(/结算/)
    await expect(shopper.screen).toContainText('合计:299.00')
    const answer = await shopper.tapOnSlowLine('提交订单', 'order/confirm')
    await page.mouse.click(60, 42)
    await answer()
    await expect(shopper.screen).toContainText('确认支付299.00')
    // Plain clicks leave the clock still, so both share one moment with the click beside the
    // control. Both have to count, since the cart lies two steps back.
    for (let tap = 0; tap < 2; tap++) await shopper.button('返回').click()
    await shopper.isAt('cart/cart')
  })
})

test('every tap on a stepper counts, also while the cart is fetched again', async ({ shopper }) => {
  await shopper.open('cart/cart')
  await expect(shopper.button('结算(1)')).toBeVisible()
  // The tap's own cart/add passes; what is held is the fetch of the cart that follows it.
  const answerCart = await shopper.tapOnSlowLine('增加', 'cart/index')
  await shopper.button('增加').dblclick()
  await expect(shopper.button('结算(4)')).toBeVisible()
  // This empty cart is out of date, as three more pieces have been added to the first: 1 + 1 + 2 =
  // 4.
  await answerCart(ok([]))
  await expect(shopper.screen.getByRole('spinbutton')).toHaveValue('4')
})

test('a stepper holds its count while taps are out, and its cart when an answer is lost', async ({
  shopper,
}) => {
  await shopper.open('cart/cart')
  const answers = []
  for (let tap = 0; tap < 3; tap++) answers.push(await shopper.tapOnSlowLine('增加', 'cart/add'))
  const [first, second, third] = answers
  const quantity = shopper.screen.getByRole('spinbutton')

  // The stepper counts the taps, 1 + 3 = 4, while the checkout button shows what the sandbox has
  // booked so far, 1 + 1 = 2.
  await first?.()
  await expect(shopper.button('结算(2)')).toBeVisible()
  await second?.(NO_ANSWER)
  await expect(quantity).toHaveValue('4')

  // From here on the cart cannot be fetched, so after the third answer the page has to keep the
  // one it shows.
  await shopper.stub('cart/index', NO_ANSWER)
  await third?.()
  await expect(shopper.button(/结算/)).toBeVisible()
})

test('a late deletion shows in an address book that was opened again', async ({ shopper }) => {
  await shopper.open('member/member')
  await shopper.tapThrough('地址管理', '删除')
  const answer = await shopper.tapOnSlowLine('确定', 'address/delete')
  // The sandbox still has both addresses at this point, so the reopened book lists 2 until the
  // deletion is let through.
  await shopper.tapThrough('返回', '地址管理')
  await expect(shopper.screen.getByRole('listitem')).toHaveCount(2)
  await answer()
  await expect(shopper.screen.getByRole('listitem')).toHaveCount(1)
})

test('a picker that comes late does not break into the typing', async ({ page, shopper }) => {
  await shopper.open('address/adplus')
  const code = new Promise<Route>((hold) => void page.route('**/city-picker-*.js', hold))
  await shopper.field('请选择地区').tap()
  await shopper.fill({ 请填写收货详细地址: '梧桐路' })
  await (await code).continue()
  // A browser loads a module once per address, so this import joins the load under way and ends
  // when the picker's code has run. The empty `then` keeps the module itself from being sent back
  // as a result.
  await page.evaluate((url) => import(url).then(() => {}), (await code).request().url())
  await shopper.roundTrip()
  await expect(shopper.field('请填写收货详细地址')).toBeFocused()
})

test('what is typed while a feedback is on its way stays', async ({ shopper }) => {
  await shopper.open('order/feedback?detail_id=7')
  const message = shopper.screen.getByRole('textbox', { name: '反馈内容' })
  await message.fill('壶嘴漏水')
  const answer = await shopper.tapOnSlowLine('提交', 'feedback/add')
  await message.fill('壶盖也裂了')
  await answer()
  await shopper.answerDialog('提交成功')
  await expect(message).toHaveValue('壶盖也裂了')
})

test('the toast of a withdrawal stands clear of the refusal of a second tap', async ({
  shopper,
}) => {
  await toWithdrawal(shopper)
  const answerOtherTap = await shopper.tapOnSlowLine('确认提现', 'user/sms_withdraw')
  // This request overtakes the held one and uses up the SMS code, so the first tap's request is
  // refused when it reaches the sandbox.
  await shopper.tap('确认提现')
  await shopper.isAt('member/member')
  await answerOtherTap()

  await expect(shopper.dialog).toContainText('验证码错误或已过期')
  // Only what is inside the dialog is drawn over its backdrop.
  const toast = await shopper.dialog.getByText('提现申请提交成功').boundingBox()
  const dialog = await shopper.dialog.boundingBox()
  expect(toast?.y).toBeGreaterThan(0)
  // The toast's lower edge has to lie above the dialog's top. A dialog without a box counts as 0,
  // which fails the check, since the toast starts below that.
  expect(toast && toast.y + toast.height).toBeLessThan(dialog?.y ?? 0)
})
