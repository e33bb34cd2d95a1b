/*
 * Takes an order from draft to paid: `draftOrder` stores it with its lines and total,
 * `submitDraft` adds the address and `payOrder` charges the stored total. The guards build on one
 * another, so the owner is checked first, then the status and last the address. Once the status
 * leaves `Unpaid`, the order can be neither submitted nor paid again.
 */
import { OrderStatus } from '../base/codes'
import type { Context } from '../base/database'
import type { Cents } from '../base/money'
import { refuse } from '../base/refusal'
import { goodsById } from '../catalogue/goods'
import { rewardSpending } from './activity'
import type { Address } from './addresses'
import { unitPrice, type Member } from './members'
import { charge } from './wallet'

export interface Order {
  id: number
  status: OrderStatus
  total: Cents
  /**
   * Null until `submitDraft` has run, which is how `payableOrder` tells a bare draft.
   */
  ship_to: string | null
}

export interface Wanted {
  goods_id: number
  quantity: number
}

export interface Line extends Wanted {
  id: number
  total: Cents
  lock: number
  deliver_no: string | null
}

const ORDER_NUMBER_BASE = 8_800_000_000

/**
 * The order with id 42 becomes TV8800000042.
 */
export const orderNumber = (order: Order) => `TV${ORDER_NUMBER_BASE + order.id}`

/** Someone else's order gets the same answer as one that doesn't exist. */
export const ownOrder = ({ db }: Context, member: Member, id: number) =>
  db.get<Order>('SELECT * FROM orders WHERE id = ? AND member_id = ?', id, member.id) ??
  refuse('订单不存在')

export const linesOf = ({ db }: Context, orderId: number) =>
  db.all<Line>('SELECT * FROM order_lines WHERE order_id = ? ORDER BY id', orderId)

/** Prices are fixed here, so the charge is what the confirmation showed. */
export function draftOrder({ db }: Context, member: Member, wanted: Wanted[]) {
  // All lines are priced before the first insert, so unknown goods are refused without leaving
  // half an order behind. Two of an article at 1990 make a line of 3980.
  const lines = wanted.map(({ goods_id, quantity }) => ({
    goods_id,
    quantity,
    total: quantity * unitPrice(member, goodsById(goods_id)),
  }))
  const total = lines.reduce((sum, line) => sum + line.total, 0)
  // The order goes in first because its lines need the new id.
  const order_id = db.insert('orders', { member_id: member.id, status: OrderStatus.Unpaid, total })
  for (const line of lines) db.insert('order_lines', { order_id, ...line })
  return order_id
}

function unpaidOrder(context: Context, member: Member, id: number) {
  const order = ownOrder(context, member, id)
  return order.status === OrderStatus.Unpaid ? order : refuse('订单已支付，请勿重复操作')
}

/** The address is copied, since the member may delete it later. */
export function submitDraft(context: Context, member: Member, id: number, to: Address) {
  const order = unpaidOrder(context, member, id)
  const label = [to.dress_uname, to.dress_utel, to.dress_all, to.dress_udress].join(' ')
  // Submitting again before payment replaces the earlier address.
  context.db.run('UPDATE orders SET ship_to = ? WHERE id = ?', label, order.id)
}

export function payableOrder(context: Context, member: Member, id: number) {
  const order = unpaidOrder(context, member, id)
  return order.ship_to === null ? refuse('请先提交订单') : order
}

export function payOrder(context: Context, member: Member, id: number) {
  const { db } = context
  const { total } = payableOrder(context, member, id)
  // The charge comes before the other writes, so an error thrown by it leaves the order unpaid and
  // the cart untouched.
  charge(context, member, total, '购买商品')
  // Has no effect for an ordinary member.
  rewardSpending(context, member, total)
  db.run('UPDATE orders SET status = ? WHERE id = ?', OrderStatus.Paid, id)
  // Clears the cart by goods, not by quantity: with 5 in the cart and 2 ordered, the whole line
  // goes.
  db.run(
    `DELETE FROM cart_lines
     WHERE member_id = ? AND goods_id IN (SELECT goods_id FROM order_lines WHERE order_id = ?)`,
    member.id,
    id,
  )
}
