/*
 * Walks a member through the shop's money matters: VIP card, recharge, coupons, withdrawal, ledger
 * and draws. Tests log in as the ordinary member, tap through the pages, and pay or cancel at the
 * cashier, where `atCashier` checks the amount before it taps. The steps of the first test depend
 * on their order, as each goes on from the page and the balance that the one before has left. Two
 * tests stub an endpoint, to get an empty ledger and an overfull draw.
 */
import { DEMO_TEL, expect, ok, test } from './shopper'

test('a member buys the VIP card, recharges and buys coupons, and finds it all in the ledger', async ({
  shopper,
}) => {
  await shopper.loggedIn('ordinary', ['1'])
  await shopper.open('cart/cart')
  await expect(shopper.screen).toContainText('合计：299.00')
  await shopper.tab('我的')

  await test.step('a cancelled payment changes nothing', async () => {
    await shopper.tap('普通会员 购买VIP卡')
    await expect(shopper.screen).toContainText('VIP卡权益说明')
    await shopper.tap('购买VIP卡')
    await shopper.atCashier('199.00', '取消支付')
    await expect(shopper.button('20000.00 余额')).toBeVisible()
  })

  await test.step('VIP card', async () => {
    await shopper.tap('购买VIP卡')
    await shopper.isAt('member/upmember')
    await shopper.tap('购买VIP卡')
    await shopper.atCashier('199.00', '确认付款')
    await shopper.answerDialog('恭喜您，购买VIP卡成功……', '返回平台')
    await expect(shopper.button('20000.00 Tarvo券')).toBeVisible()
    await shopper.tab('购物车')
    // The card lowers the total from 299.00 to 254.20, so the cart fetched before the purchase
    // must not be shown again.
    await expect(shopper.screen).toContainText('合计：254.20')
    await shopper.tab('我的')
  })

  await test.step('recharge', async () => {
    await shopper.tap('活 跃 值')
    await expect(shopper.screen.getByRole('listitem').first()).toContainText('+10.000')
    await shopper.tap('去充值')
    // JavaScript's `Number` would read this as 1000. The app refuses it without sending anything,
    // as the list of recharges at the end of the test shows.
    await shopper.fill({ 请输入充值金额: '1e3' })
    await shopper.tap('立即充值')
    await shopper.answerDialog('金额必须大于0')
    await shopper.fill({ 请输入充值金额: '0.50' })
    await shopper.tap('立即充值')
    await shopper.atCashier('0.50', '确认付款')
  })

  await test.step('coupons', async () => {
    await shopper.tap('购买Tarvo劵')
    await expect(shopper.screen).toContainText('Tarvo券购买须知')
    await shopper.fill({ 请输入购买金额: '50' })
    await shopper.tap('立即购买')
    await shopper.atCashier('50.00', '确认付款')
  })

  // 20000.00 + 0.50 + 50.00 = 20050.50. The card's 199.00 appears in the ledger, but was not taken
  // from this balance.
  await shopper.tap('20050.50 Tarvo券')
  await expect(shopper.screen).toContainText('Tarvo券明细')
  await expect(shopper.screen.getByRole('listitem')).toContainText(['+50.00', '+0.50', '-199.00'])
  // Amounts are sent as they were typed, '50' and not the 50.00 of the cashier.
  expect(shopper.sent('recharge/alipay')).toEqual([{ money: '0.50' }, { money: '50' }])
})

test('a member withdraws with an SMS code', async ({ page, shopper }) => {
  await shopper.loggedIn()
  await shopper.open('member/moneylist')
  await shopper.tap('去提现')
  await expect(shopper.screen).toContainText('提现规则')
  await shopper.tap('确认提现')
  await shopper.answerDialog('金额必须大于0')

  await shopper.fill({
    请输入提现金额: '88.8',
    请输入支付宝姓名: '林小满',
    请输入支付宝账号: 'lin@example.com',
    请输入手机号: DEMO_TEL.ordinary,
  })
  const code = await shopper.askForSmsCode()
  await shopper.fill({ 请输入验证码: code })

  // The records open on top, and the filled form waits beneath them.
  await shopper.tab('申请提现')
  await shopper.tab('提现明细')
  await expect(shopper.screen.getByRole('listitem')).toHaveCount(10)
  await shopper.tap('返回')
  await shopper.tap('确认提现')

  // 20000.00 − 88.80 = 19911.20.
  await expect(shopper.button('19911.20 余额')).toBeVisible()
  // The clock moves only when told to, so this is what makes the toast prove that it lasts.
  await page.clock.runFor(4999)
  await expect(shopper.toast).toHaveText('提现申请提交成功')
  expect(shopper.sent('user/sms_withdraw')).toEqual([
    {
      money: '88.8',
      access_zfb: 'lin@example.com',
      mobile: DEMO_TEL.ordinary,
      relname: '林小满',
      code,
    },
  ])

  // Starts the app anew, so the row has to come from the sandbox and not from what the page
  // remembered.
  await shopper.open('member/tixianlist')
  await expect(shopper.screen.getByRole('listitem').first()).toContainText('88.80')
})

test('an empty ledger still shows its totals', async ({ shopper }) => {
  await shopper.loggedIn()
  // The totals stand beside `data` in the answer, not in the list, so they are there even without
  // a single row.
  await shopper.stub('user/bill', ok({ list: [] }, { user_money: '7.00', month_cost: '3.00' }))
  await shopper.open('member/moneylist')
  await expect(shopper.screen).toContainText(/余额7\.00.*本月支出3\.00.*没有找到哦/)
  await expect(shopper.screen.getByRole('img', { name: '暂无内容' })).toBeVisible()
})

test.describe('draws', () => {
  test.beforeEach(async ({ shopper }) => {
    await shopper.loggedIn()
    await shopper.open('member/member')
    await shopper.tap('特 购 区')
  })

  test('a paid place shows in the records, above the list', async ({ shopper }) => {
    await shopper.tap(/降噪耳机.*已参与:14名/)
    // 14 of 50 places are taken, which leaves 36. The one paid for below makes it 15 of 50, or
    // 30%.
    await expect(shopper.screen).toContainText('剩余名额36')
    await shopper.tap('立即参与')
    await shopper.atCashier('12.00', '确认付款')
    await expect(shopper.screen.getByRole('article').first()).toContainText(
      /降噪耳机.*已参与:15名30%/,
    )

    await shopper.tap('返回')
    await shopper.isAt('game/game')
    // Opened by the tab, the records take the place of the list of draws, so one Back leads
    // straight to the member page.
    await shopper.tab('参与记录')
    await shopper.tap('返回')
    await shopper.isAt('member/member')
  })

  test('the server refuses a full draw, and a cancelled payment ends at the member centre', async ({
    shopper,
  }) => {
    await shopper.tap(/参与名额:30名 已参与:30名/)
    // The page lets the shopper ask for a place beyond the 30, and the refusal comes with the
    // answer.
    await shopper.tap('立即参与')
    await shopper.answerDialog('本期名额已满')
    await shopper.tap('返回')

    await shopper.tap(/降噪耳机/)
    await shopper.tap('立即参与')
    await shopper.atCashier('12.00', '取消支付')
    await shopper.isAt('member/member')
  })

  test('an oversubscribed bar does not widen the page', async ({ page, shopper }) => {
    await shopper.stub('user/game', ok({ list: [{ join_count: 90, join_limit: 10 }] }))
    // The width check passes at its first match, so a bar that was still growing could slip
    // through before it reached 900%.
    await page.addStyleTag({ content: '* { animation: none !important }' })
    await shopper.tab('参与记录')
    await expect(shopper.screen).toContainText('900%')
    await expect(shopper.screen).toHaveJSProperty('scrollWidth', 375)
  })
})
