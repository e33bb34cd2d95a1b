import type { PaymentOrder } from '@/api/payment'
import type { ApiReply } from '@/api/request'
import { usePage } from '@/platform/page'
import { requestPayment } from '@/platform/payment'
import { accepted, showMessage } from './outcome'

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/

/** The amount test of the money forms. What fails it gets the failure modal. */
export function checkAmount(money: string): boolean {
  const passes = DECIMAL.test(money) && Number(money) > 0
  if (!passes) void showMessage('金额必须大于0')
  return passes
}

/** Every payer's way from the server's answer, through Alipay, to one of its two outcomes. */
export function useAlipay() {
  const { isOnTop } = usePage()
  let paying = false

  return async function payByAlipay(
    reply: (ApiReply & { data: PaymentOrder }) | undefined,
    { paid, failed }: Record<'paid' | 'failed', () => unknown>,
  ) {
    if (!accepted(reply)) return
    if (!reply.data.config) return void showMessage('支付失败')
    // Nothing is charged yet. A cashier over another page, or a second one, would be paid unmeant.
    if (!isOnTop() || paying) return

    paying = true
    await ((await requestPayment('alipay', reply.data.config)) ? paid() : failed())
    paying = false
  }
}
