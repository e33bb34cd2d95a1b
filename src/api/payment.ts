import { post, type Id, type LoginToken } from './request'
import { text, type Settled } from './shape'

const paymentOrder = {
  /** The order text for Alipay's app payment. The app passes it on unread. */
  config: text,
}
export type PaymentOrder = Settled<typeof paymentOrder>

/**
 * Pays a submitted order at once: takes `order_price` from the wallet and marks the order paid.
 * Take its goods out of the cart too, which the app never does. Refuse if the wallet is short or
 * the order is paid.
 */
export const payFromWallet = (token: LoginToken, order_id: Id | undefined) =>
  post('pay/index', { order_id }, {}, token)

/**
 * Opens a payment of a submitted order, offered to ordinary members only. Once paid, it ends as
 * `pay/index` does, but costs the wallet nothing.
 */
export const startOrderPayment = (token: LoginToken, order_id: Id | undefined) =>
  post('alipay/pay', { order_id }, { data: paymentOrder }, token)

/**
 * Opens a payment that adds `money` to the wallet. **Coupons are bought with this same call**, one
 * for a yuan.
 */
export const startRecharge = (token: LoginToken, money: string) =>
  post('recharge/alipay', { money }, { data: paymentOrder }, token)

/**
 * Opens a payment for the VIP card, at the server's price. Once paid, it lifts `user_level` above
 * 1.
 */
export const startVipPurchase = (token: LoginToken) =>
  post('vip/alipay', {}, { data: paymentOrder }, token)

/**
 * Opens a payment of `one_price` for one place in a draw. The app checks neither the member's level
 * nor the places left.
 * @field game_id The draw's `id`.
 */
export const joinGame = (token: LoginToken, game_id: Id | undefined) =>
  post('game/join', { game_id }, { data: paymentOrder }, token)
