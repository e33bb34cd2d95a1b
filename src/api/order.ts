import { memberLevel } from './account'
import { deliveryAddress } from './address'
import { post, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, text, type Settled } from './shape'

const createdOrder = {
  /** The order's id. */
  order_id: text,
}

const boughtGoods = {
  good_cover: text,
  good_title: text,
  /** The line's total, at this member's price. */
  total_price: text,
  num: text,
}

const checkoutLine = { ...boughtGoods, good_id: text }

const orderConfirmation = {
  order_goods: [checkoutLine],
  /** What paying the order will cost this member. */
  order_price: text,
  /** The address asked for, or else the default. */
  dress: deliveryAddress,
  /** A `HasAddress`. */
  has_dress: numeric,
}
export type OrderConfirmation = Settled<typeof orderConfirmation>

const orderLine = {
  ...boughtGoods,
  /** The line's id. */
  id: text,
  goods_id: text,
  /** An `OrderLineLock`. Any other value, such as 0 before shipping, offers nothing. */
  order_locks: numeric,
  /** The parcel's tracking number, once the line has shipped. */
  deliver_no: text,
}
export type OrderLine = Settled<typeof orderLine>

const orderRecord = {
  /** The order number to show. */
  order_no: text,
  /** An `OrderStatus`. */
  order_status: text,
  detail: [orderLine],
}
export type OrderRecord = Settled<typeof orderRecord>

const trackingEntry = {
  /** The date and time. */
  time: text,
  /** What happened to the parcel. */
  context: text,
}
const deliveryInfo = {
  /** The waybill number. */
  logistics_bill_no: text,
  /** The carrier's name. */
  logistics_company: text,
  data: [trackingEntry],
}
export type DeliveryInfo = Settled<typeof deliveryInfo>

export enum HasAddress {
  /** The member has none, so the app offers the address form. `dress` may be left out. */
  No = 0,
  /** `dress` holds the address. */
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
  /** Unpaid, as is anything less. */
  Unpaid = 0,
  Paid = 1,
  Shipped = 2,
  /** Finished, as is anything more. */
  Finished = 3,
}

export enum OrderLineLock {
  /** In transit: the tabs of shipped and finished orders offer tracking, given a `deliver_no`. */
  InTransit = 1,
  /** Received: the tab of finished orders offers after-sales. */
  Received = 2,
  /** In after-sales, which is still offered. */
  InAfterSales = 3,
}

type OrderAndAddress = { order_id: Id | undefined; dress_id?: Id }

/**
 * Drafts an order and prices it. **The quantities are those in the member's cart.** Every tap on
 * 结算 makes a new draft, so leave the cart as it is.
 * @field goods_ids The `good_id` of every cart line, joined by commas.
 */
export const createOrder = (token: LoginToken, goods_ids: string) =>
  post('order/create', { goods_ids }, { data: createdOrder }, token)

/**
 * Shows an order before it is submitted, and again before it is paid. It commits nothing.
 * @field dress_id The address that the member picked. Left out until they pick one, and by the
 * payment page.
 */
export const confirmOrder = (token: LoginToken, fields: OrderAndAddress) =>
  post('order/confirm', fields, { data: orderConfirmation, user_level: memberLevel }, token)

/**
 * Commits the draft, with this address, as an unpaid order. No money moves. It comes again if the
 * member goes back, perhaps with another address.
 * @field dress_id The address that `order/confirm` answered. Left out if there was none, or if that
 * answer never came: take the default address, and refuse without one.
 */
export const submitOrder = (token: LoginToken, fields: OrderAndAddress) =>
  post('order/sub_order', fields, {}, token)

/**
 * The member's submitted orders. **Past the last page, refuse with code 0**: an empty success
 * doesn't end this list. The app can't pay, cancel or sign for an order from here.
 */
export const fetchOrders = (token: LoginToken, query: PageQuery & { type: OrderTab }) =>
  post('order/index', query, { data: [orderRecord] }, token)

/** Tracks an order line's parcel. */
export const fetchDelivery = (token: LoginToken, deliver_no: string | undefined) =>
  post('deliver/index', { deliver_no }, { data: deliveryInfo }, token)
