import { memberLevel } from './account'
import { deliveryAddress } from './address'
import { post, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, text, type Settled } from './shape'

const createdOrder = { order_id: text }

const boughtGoods = { good_cover: text, good_title: text, total_price: text, num: text }

const checkoutLine = { ...boughtGoods, good_id: text }

const orderConfirmation = {
  order_goods: [checkoutLine],
  order_price: text,
  dress: deliveryAddress,
  has_dress: numeric,
}
export type OrderConfirmation = Settled<typeof orderConfirmation>

const orderLine = {
  ...boughtGoods,
  id: text,
  goods_id: text,
  order_locks: numeric,
  deliver_no: text,
}
export type OrderLine = Settled<typeof orderLine>

const orderRecord = { order_no: text, order_status: text, detail: [orderLine] }
export type OrderRecord = Settled<typeof orderRecord>

const trackingEntry = { time: text, context: text }
const deliveryInfo = { logistics_bill_no: text, logistics_company: text, data: [trackingEntry] }
export type DeliveryInfo = Settled<typeof deliveryInfo>

export enum HasAddress {
  No = 0,
  Yes = 1,
}

export enum OrderTab {
  All = 1,
  Unpaid = 2,
  Paid = 3,
  Shipped = 4,
  Finished = 5,
}

export enum OrderStatus {
  Unpaid = 0,
  Paid = 1,
  Shipped = 2,
  Finished = 3,
}

export enum OrderLineLock {
  InTransit = 1,
  Received = 2,
  InAfterSales = 3,
}

type OrderAndAddress = { order_id: Id | undefined; dress_id?: Id }

export const createOrder = (token: LoginToken, goods_ids: string) =>
  post('order/create', { goods_ids }, { data: createdOrder }, token)

export const confirmOrder = (token: LoginToken, fields: OrderAndAddress) =>
  post('order/confirm', fields, { data: orderConfirmation, user_level: memberLevel }, token)

export const submitOrder = (token: LoginToken, fields: OrderAndAddress) =>
  post('order/sub_order', fields, {}, token)

export const fetchOrders = (token: LoginToken, query: PageQuery & { type: OrderTab }) =>
  post('order/index', query, { data: [orderRecord] }, token)

export const fetchDelivery = (token: LoginToken, deliver_no: string | undefined) =>
  post('deliver/index', { deliver_no }, { data: deliveryInfo }, token)
