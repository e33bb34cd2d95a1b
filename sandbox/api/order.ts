/*
 * Takes an order from chosen cart lines to a submitted order, and lists orders and deliveries.
 * Creating makes a draft and returns its id, confirming shows that draft with an address, and
 * submitting needs an address to go with it. Orders, addresses and deliveries are looked up
 * together with the member, so an id alone is not enough to reach them.
 */
import type * as app from '@/api/order'
import { HasAddress, OrderStatus, OrderTab } from '../base/codes'
import { yuanText } from '../base/money'
import { refuse, ReplyCode } from '../base/refusal'
import { timeText } from '../base/time'
import { goodsById } from '../catalogue/goods'
import { chosenOrDefaultAddress } from '../rules/addresses'
import { cartLine } from '../rules/cart'
import {
  draftOrder,
  linesOf,
  orderNumber,
  ownOrder,
  submitDraft,
  type Line,
  type Order,
} from '../rules/orders'
import { forMembers, type Answer } from './endpoint'
import { commaList, id, oneOf, optional, pageOf, paging, words } from './fields'
import { goodsFace } from './goods-rows'

/**
 * A null status switches the filter off: coalesce(NULL, status) compares the column with itself.
 */
const STATUS_ON_TAB = {
  [OrderTab.All]: null,
  [OrderTab.Unpaid]: OrderStatus.Unpaid,
  [OrderTab.Paid]: OrderStatus.Paid,
  [OrderTab.Shipped]: OrderStatus.Shipped,
  [OrderTab.Finished]: OrderStatus.Finished,
}

/**
 * Keeps the reply's shape when there is no address; has_dress tells the two cases apart.
 */
const NO_ADDRESS = {
  dress_id: '',
  dress_uname: '',
  dress_utel: '',
  dress_all: '',
  dress_udress: '',
}

/**
 * An empty or absent dress_id becomes undefined, which leaves the choice to the default address.
 */
const orderAndAddress = { order_id: id('订单'), dress_id: optional(id('地址')) }

/**
 * Here id is the order line's, while good_id and goods_id both hold the id of the goods.
 */
const orderLine = (line: Line) => ({
  ...goodsFace(goodsById(line.goods_id)),
  id: line.id,
  goods_id: line.goods_id,
  total_price: yuanText(line.total),
  num: line.quantity,
  order_locks: line.lock,
  deliver_no: line.deliver_no ?? '',
})

export const orderEndpoints = {
  'order/create': forMembers(
    { goods_ids: commaList(id('商品'), '请选择要结算的商品') },
    ({ goods_ids }, call): Answer<typeof app.createOrder> => {
      // A cart line already carries its quantity, so repeated ids must not draft it twice: '1,1,2'
      // gives two lines.
      const wanted = [...new Set(goods_ids)].map((goodsId) =>
        cartLine(call, call.member, (line) => line.goods_id === goodsId),
      )
      return { data: { order_id: draftOrder(call, call.member, wanted) } }
    },
  ),

  'order/confirm': forMembers(
    orderAndAddress,
    ({ order_id, dress_id }, call): Answer<typeof app.confirmOrder> => {
      // This must come before linesOf, which is given an order id and no member.
      const order = ownOrder(call, call.member, order_id)
      const address = chosenOrDefaultAddress(call, call.member, dress_id)
      return {
        user_level: call.member.level,
        data: {
          order_goods: linesOf(call, order.id).map(orderLine),
          order_price: yuanText(order.total),
          dress: address ?? NO_ADDRESS,
          has_dress: address ? HasAddress.Yes : HasAddress.No,
        },
      }
    },
  ),

  'order/sub_order': forMembers(
    orderAndAddress,
    ({ order_id, dress_id }, call): Answer<typeof app.submitOrder> => {
      const address = chosenOrDefaultAddress(call, call.member, dress_id)
      // refuse throws while the arguments are being evaluated, so without an address submitDraft
      // is never called.
      submitDraft(call, call.member, order_id, address ?? refuse('请先添加收货地址'))
      return { message: '订单已提交' }
    },
  ),

  'order/index': forMembers(
    { ...paging, type: oneOf(OrderTab, '订单类型') },
    (query, call): Answer<typeof app.fetchOrders> => {
      // Every tap on 结算 makes a draft, so only submitted orders are listed.
      const orders = call.db.all<Order>(
        `SELECT * FROM orders
         WHERE member_id = ? AND ship_to IS NOT NULL AND status = coalesce(?, status)
         ORDER BY id DESC`,
        call.member.id,
        STATUS_ON_TAB[query.type],
      )
      // The page is cut first, so lines are fetched only for the orders being shown.
      const data = pageOf(orders, query).map((order) => ({
        order_no: orderNumber(order),
        order_status: order.status,
        detail: linesOf(call, order.id).map(orderLine),
      }))
      // Covers a tab without orders as well as a page past the end.
      return data.length ? { data } : refuse('没有更多订单了', ReplyCode.NoMore)
    },
  ),

  'deliver/index': forMembers(
    { deliver_no: words('物流单号', 40) },
    ({ deliver_no }, { db, member }): Answer<typeof app.fetchDelivery> => {
      // The steps below are selected by number alone, so this query is what ties the delivery to
      // the member.
      const sql = 'SELECT carrier FROM deliveries WHERE number = ? AND member_id = ?'
      const { carrier } =
        db.get<{ carrier: string }>(sql, deliver_no, member.id) ?? refuse('物流信息不存在')
      const steps = db.all<{ at: number; text: string }>(
        'SELECT at, text FROM delivery_steps WHERE deliver_no = ? ORDER BY at DESC',
        deliver_no,
      )
      return {
        data: {
          logistics_bill_no: deliver_no,
          logistics_company: carrier,
          data: steps.map(({ at, text }) => ({ time: timeText(at), context: text })),
        },
      }
    },
  ),
}
