/*
 * Lets a member pay for an order from the wallet or open a payment for an order, a top-up, a VIP
 * card or a draw, and lets a cashier settle what was opened. An opened payment carries its purpose
 * and amount, so settling needs only the order text and no signed-in member. Only a top-up takes
 * its amount from the request; the others get it from the rules or a constant. Each handler runs
 * inside the transaction that the router opens, so a refusal thrown at any step undoes the steps
 * before it.
 */
import type * as app from '@/api/payment'
import { joinableDraw } from '../rules/draws'
import { payableOrder, payOrder } from '../rules/orders'
import { openPayment, requireSettled, settlePayment } from '../rules/payments'
import { requireOrdinary, VIP_CARD_PRICE } from '../rules/vip'
import { forAnyone, forMembers, type Answer } from './endpoint'
import { amount, id, words } from './fields'

export const paymentEndpoints = {
  'pay/index': forMembers(
    { order_id: id('订单') },
    ({ order_id }, call): Answer<typeof app.payFromWallet> => {
      // The line below is reached only if this returns, since a refusal is thrown. The message
      // there replaces the router's default one, because the router spreads the answer last.
      payOrder(call, call.member, order_id)
      return { message: '支付成功' }
    },
  ),

  'alipay/pay': forMembers(
    { order_id: id('订单') },
    ({ order_id }, call): Answer<typeof app.startOrderPayment> => {
      // Inside this body `id` is the order's own id and hides the imported field builder of that
      // name. The total comes from the order, so the client has no say in what it pays.
      const { id, total } = payableOrder(call, call.member, order_id)
      return {
        data: openPayment(call, call.member, { purpose: 'order', target_id: id, amount: total }),
      }
    },
  ),

  'recharge/alipay': forMembers(
    { money: amount },
    ({ money }, call): Answer<typeof app.startRecharge> => ({
      data: openPayment(call, call.member, { purpose: 'recharge', amount: money }),
    }),
  ),

  'vip/alipay': forMembers({}, (_, call): Answer<typeof app.startVipPurchase> => {
    // Must come first: its throw is what keeps a payment from being opened for a member who may
    // not buy the card.
    requireOrdinary(call.member)
    return { data: openPayment(call, call.member, { purpose: 'vip', amount: VIP_CARD_PRICE }) }
  }),

  'game/join': forMembers(
    { game_id: id('特购') },
    ({ game_id }, call): Answer<typeof app.joinGame> => {
      // Checks the draw and fetches its price in one step, so the payment below can't be opened
      // for a draw that was refused.
      const { id, price } = joinableDraw(call, call.member, game_id)
      return {
        data: openPayment(call, call.member, { purpose: 'draw', target_id: id, amount: price }),
      }
    },
  ),
}

/**
 * Shared by both cashier endpoints, so a cashier can ask about a payment with the very text it
 * tried to pay.
 */
const orderText = { config: words('交易信息', 500) }

/** The side of Alipay, which knows no member: whoever holds an order text may pay it. */
export const cashierEndpoints = {
  pay: forAnyone(orderText, ({ config }, call) => {
    settlePayment(call, config)
    return { message: '支付成功' }
  }),

  /** For a cashier whose answer was lost. It succeeds if the money has moved. */
  status: forAnyone(orderText, ({ config }, call) => {
    // Nothing is read from the result: returning at all means yes, and any other outcome has to be
    // thrown.
    requireSettled(call, config)
    return { message: '支付成功' }
  }),
}
