/*
 * Follows goods from the cart through draft, confirmation and payment, and checks that members
 * can't reach each other's things. Each test opens its own shop and builds the state it needs,
 * because an order starts from cart lines and can be paid only once it is submitted.
 */
import { expect, test } from 'vitest'
import { OrderTab } from '../base/codes'
import { EVERYTHING, openShop, type Client, type Row } from '../testing'

const DRESS = 1
const T_SHIRT = 2

/**
 * The cart answers in groups, so they are flattened to let the tests look at lines alone.
 */
const cartLines = async (member: Client) =>
  (await member.read<{ cart_info: Row[] }[]>('cart/index')).flatMap((group) => group.cart_info)

// Two dresses are paid from a wallet of 20000.00: 2 × 299.00 = 598.00 leaves 19402.00, and 2 ×
// 254.20 = 508.40 leaves 19491.60.
test.each([
  ['ordinary', '299.00', '598.00', '19402.00'],
  ['vip', '254.20', '508.40', '19491.60'],
] as const)('cart, confirmation and charge agree for the %s', async (who, unit, total, left) => {
  const member = (await openShop())[who]
  // This line is never ordered. It must still be in the cart after payment, which shows that only
  // bought goods are removed.
  await member.read('cart/add', { goods_id: T_SHIRT, type: 1 })
  const order = await member.order(DRESS, DRESS)

  expect(await cartLines(member)).toMatchObject([{}, { good_vip_price: unit, num: 2 }])
  expect(await member.read('order/confirm', order)).toMatchObject({ order_price: total })
  await member.read('pay/index', order)
  expect(await member.wallet()).toBe(left)
  expect(await cartLines(member)).toMatchObject([{ good_id: T_SHIRT }])
})

test("paying leaves the same goods in another member's cart", async () => {
  const { ordinary, vip } = await openShop()
  await vip.read('cart/add', { goods_id: DRESS, type: 1 })
  await ordinary.read('pay/index', await ordinary.order(DRESS))
  expect(await cartLines(vip)).toMatchObject([{ good_id: DRESS }])
})

test('a step down from one is refused, so that no line goes unasked', async () => {
  const { ordinary } = await openShop()
  // Type 1 adds one and type 2 takes one away, so the quantity goes 1, 2, 1.
  for (const type of [1, 1, 2]) await ordinary.read('cart/add', { goods_id: DRESS, type })
  expect(await cartLines(ordinary)).toMatchObject([{ num: 1 }])
  expect(await ordinary.refusal('cart/add', { goods_id: DRESS, type: 2 })).toBe('数量不能再减少了')
})

test('the confirmation follows the default address, and payment needs one', async () => {
  const { ordinary } = await openShop()
  await ordinary.read('cart/add', { goods_id: DRESS, type: 1 })
  const order = await ordinary.read('order/create', { goods_ids: DRESS })
  const confirmation = (dress_id = '') => ordinary.read('order/confirm', { ...order, dress_id })

  await ordinary.read('address/set', { dress_id: 2, dress_type: 1 })
  expect(await confirmation()).toMatchObject({ has_dress: 1, dress: { dress_id: 2 } })
  expect(await confirmation('1')).toMatchObject({ dress: { dress_id: 1 } })
  await ordinary.read('address/delete', { dress_id: 2 })
  // Deleting the default address has made the remaining one the default.
  expect(await ordinary.read('address/index')).toMatchObject([{ dress_id: 1, dress_type: 1 }])
  await ordinary.read('address/delete', { dress_id: 1 })
  expect(await confirmation()).toMatchObject({ has_dress: 0 })
  // Without an address the order can't be submitted and stays a draft, which is why payment is
  // refused next.
  expect(await ordinary.refusal('order/sub_order', order)).toBe('请先添加收货地址')
  expect(await ordinary.refusal('pay/index', order)).toBe('请先提交订单')
})

test('past the last page the order list answers code 0', async () => {
  const { ordinary } = await openShop()
  const ask = (page: number) => ordinary.send('order/index', { type: 1, page, limit: 10 })
  // Three orders on page 2 at ten a page make 13 in all, so page 3 is empty.
  expect((await ask(2)).data).toHaveLength(3)
  expect((await ask(3)).code).toBe(0)
})

test("no member reaches another's things", async () => {
  const { ordinary: owner, vip: stranger } = await openShop()
  const order = await owner.order(DRESS)
  const strangersOrder = await stranger.order(T_SHIRT)
  const [{ cart_id = '' } = {}] = await cartLines(owner)
  const finished = { ...EVERYTHING, type: OrderTab.Finished }
  const [newest] = await owner.read<{ detail: Row[] }[]>('order/index', finished)
  // Should either value fall back to '', the refusal would complain of a malformed field and fail
  // the pattern below.
  const { id: item_id = '', deliver_no = '' } = newest?.detail[0] ?? {}

  const attempts = {
    'order/sub_order': order,
    'order/confirm': order,
    'alipay/pay': order,
    'pay/index': order,
    'cart/delete': { cart_id },
    'address/set': { dress_id: 1, dress_type: 1 },
    'address/delete': { dress_id: 1 },
    'deliver/index': { deliver_no },
    'feedback/index': { ...EVERYTHING, item_id },
    'feedback/add': { item_id, content: '你好' },
  }
  for (const [path, fields] of Object.entries(attempts)) {
    expect(await stranger.refusal(path, fields), path).toMatch(/不存在|没有该商品/)
  }
  // The order is now the stranger's own and only the address is foreign, so the address needs its
  // own ownership check.
  const borrowed = { ...strangersOrder, dress_id: 1 }
  expect(await stranger.refusal('order/confirm', borrowed)).toBe('收货地址不存在')
  // The same number works for its owner, so the stranger's refusal was about ownership.
  await owner.read('deliver/index', { deliver_no })
})
