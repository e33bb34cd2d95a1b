/*
 * Tests that money moves once and by the right amount, for orders, recharges, the VIP card, draws
 * and withdrawals. Starting a cashier payment only returns a form, and it takes effect when that
 * form is sent to the cashier, so a test can hold it back, alter it or send it repeatedly.
 * Expected balances start from a wallet of 20000.00.
 */
import { expect, test } from 'vitest'
import { SmsPurpose } from '../base/codes'
import { cents } from '../base/money'
import { DAY } from '../base/time'
import { DEMO_TEL } from '../demo'
import { openShop, type Reply } from '../testing'

const CASHIER = '/cashier/pay'
const DRESS = 1
const CINE_CAMERA = 68
/**
 * Ids of draws that the shop starts with, named after the condition a test needs.
 */
const Draw = { Open: 1, VipOnly: 2, Full: 3, LastPlace: 4 }

/**
 * Refusals arrive as replies with another code, so they are filtered out instead of failing the
 * whole batch.
 */
const successes = async (replies: Promise<Reply<unknown>>[]) =>
  (await Promise.all(replies)).filter(({ code }) => code === 200).length

/**
 * Starts every call before any is awaited, so the requests overlap.
 */
const twenty = <Result>(act: () => Result) => Array.from({ length: 20 }, act)

test('twenty payments of one order at once charge it once', async () => {
  const { ordinary } = await openShop()
  const order = await ordinary.order(DRESS)
  // Prepared while the order is still unpaid, so that the cashier can later be tried as a second
  // way to pay it.
  const payment = await ordinary.read('alipay/pay', order)

  expect(await successes(twenty(() => ordinary.send('pay/index', order)))).toBe(1)
  expect(await ordinary.refusal(CASHIER, payment)).toBe('订单已支付，请勿重复操作')
  // One charge of 299.00 leaves 19701.00.
  expect(await ordinary.wallet()).toBe('19701.00')
})

test('a short wallet pays nothing, but the cashier can', async () => {
  const { ordinary } = await openShop()
  const order = await ordinary.order(CINE_CAMERA, CINE_CAMERA)
  expect(await ordinary.refusal('pay/index', order)).toBe('余额不足')
  // The refused payment must leave the cart as it was; only the successful one below empties it.
  expect(await ordinary.read('cart/index')).toHaveLength(1)

  await ordinary.read(CASHIER, await ordinary.read('alipay/pay', order))
  expect(await ordinary.read('cart/index')).toEqual([])
  expect(await ordinary.wallet()).toBe('20000.00')
})

test('an order text settles once, and only unaltered', async () => {
  const { ordinary, guest } = await openShop()
  const { config = '' } = await ordinary.read('recharge/alipay', { money: '19.99' })
  expect(await ordinary.wallet()).toBe('20000.00')

  expect(await guest.refusal(CASHIER, { config: config.replace('19.99', '1') })).toBe('交易不存在')
  // Repeats count as successes here, unlike repeated order payments, yet the money arrives once:
  // 20000.00 + 19.99 = 20019.99.
  expect(await successes(twenty(() => guest.send(CASHIER, { config })))).toBe(20)
  expect(await ordinary.wallet()).toBe('20019.99')
})

test('the VIP card is sold once, and opens the VIP draws', async () => {
  const { ordinary } = await openShop()
  const vipDraw = { game_id: Draw.VipOnly }
  expect(await ordinary.refusal('game/join', vipDraw)).toBe('本期特购仅限VIP会员参与')

  // Both forms are made before the member is a VIP, so the second can be refused only when it is
  // settled.
  const [first, second] = [await ordinary.read('vip/alipay'), await ordinary.read('vip/alipay')]
  await ordinary.read(CASHIER, first)
  expect(await ordinary.refusal(CASHIER, second)).toBe('您已经是VIP会员')
  expect(await ordinary.read('user/index')).toMatchObject({ user_level: 2, user_money: '20000.00' })
  await ordinary.read('game/join', vipDraw)
})

test('a draw never takes more than its places', async () => {
  const { ordinary } = await openShop()
  expect(await ordinary.refusal('game/join', { game_id: Draw.Full })).toBe('本期名额已满')

  // All twenty joins start although one place is left, so starting one reserves nothing and the
  // limit has to hold at the cashier.
  const payments = await Promise.all(
    twenty(() => ordinary.read('game/join', { game_id: Draw.LastPlace })),
  )
  expect(await successes(payments.map((payment) => ordinary.send(CASHIER, payment)))).toBe(1)
  const [joined] = await ordinary.list('user/game')
  expect(joined).toMatchObject({ id: Draw.LastPlace, join_count: 20, join_limit: 20 })
  // Filling the last place draws the winner at once.
  expect(joined?.win_name).not.toBe('待开奖')
})

test('a refused withdrawal keeps its code, and the ledger adds up to the wallet', async () => {
  const { ordinary, codeFor } = await openShop()
  const code = await codeFor(DEMO_TEL.ordinary, SmsPurpose.Withdrawal)
  const form = { relname: '林小满', access_zfb: 'lin', mobile: DEMO_TEL.ordinary, code }

  // One cent more than the wallet holds. The next request sends the same code, so this refusal
  // must not use it up.
  expect(await ordinary.refusal('user/sms_withdraw', { ...form, money: 20000.01 })).toBe('余额不足')
  await ordinary.read('user/sms_withdraw', { ...form, money: '0.29' })
  await ordinary.read(CASHIER, await ordinary.read('game/join', { game_id: Draw.Open }))

  const [withdrawal] = await ordinary.list('user/withdraw')
  expect(withdrawal).toMatchObject({ cash_num: '0.29', cash_txt: '审核中' })
  const ledger = await ordinary.list('user/bill')
  // The type supplies the sign, so '-' and '0.29' become -29 cents.
  const amounts = ledger.map((row) => cents(Number(`${row.money_type}${row.money_num}`)))
  // 2,000,000 cents less the 29 withdrawn. The draw was paid at the cashier and leaves the wallet
  // alone.
  expect(amounts.reduce((sum, amount) => sum + amount)).toBe(1_999_971)
  expect(await ordinary.wallet()).toBe('19999.71')
})

test("a VIP's order earns activity value that arrives the next day", async () => {
  // The shop reads its time through this variable, so a day can pass without waiting.
  let now = Date.now()
  const { vip } = await openShop({ clock: () => now })
  await vip.read('pay/index', await vip.order(DRESS))
  expect(await vip.read('user/index')).toMatchObject({ user_balance_tomorrow: '4.542' })

  now += DAY
  const arrived = { user_balance_today: '4.542', user_balance_tomorrow: '0.000' }
  expect(await vip.read('user/index')).toMatchObject(arrived)
})
