import { post, type Id, type LoginToken } from './request'
import { text, type Settled } from './shape'

/** `config` is the order text for Alipay. The app passes it on unread. */
const paymentOrder = { config: text }
export type PaymentOrder = Settled<typeof paymentOrder>

export const payFromWallet = (token: LoginToken, order_id: Id | undefined) =>
  post('pay/index', { order_id }, {}, token)

export const startOrderPayment = (token: LoginToken, order_id: Id | undefined) =>
  post('alipay/pay', { order_id }, { data: paymentOrder }, token)

export const startRecharge = (token: LoginToken, money: string) =>
  post('recharge/alipay', { money }, { data: paymentOrder }, token)

export const startVipPurchase = (token: LoginToken) =>
  post('vip/alipay', {}, { data: paymentOrder }, token)

export const joinGame = (token: LoginToken, game_id: Id | undefined) =>
  post('game/join', { game_id }, { data: paymentOrder }, token)
