import { randomUUID } from 'node:crypto'
import type { Context } from '../base/database'
import { yuanText, type Cents } from '../base/money'
import { refuse } from '../base/refusal'
import { takePlace } from './draws'
import { memberById, type Member } from './members'
import { payOrder } from './orders'
import { buyVipCard } from './vip'
import { credit } from './wallet'

interface Purpose {
  subject: string
  /** Checks its conditions anew, since much can happen while the cashier is open. */
  buy?: (context: Context, member: Member, targetId: number) => void
}

const purposes = {
  recharge: { subject: '账户充值' },
  order: { subject: '商品订单', buy: payOrder },
  vip: { subject: 'VIP卡', buy: buyVipCard },
  draw: { subject: '特购名额', buy: takePlace },
} satisfies Record<string, Purpose>

interface Bill {
  purpose: keyof typeof purposes
  amount: Cents
  target_id?: number
}

type Payment = Required<Bill> & { member_id: number; settled_at: number | null }

/** The whole order text is the payment's key, so one with an altered amount matches nothing. */
export function openPayment({ db }: Context, member: Member, bill: Bill) {
  const config = new URLSearchParams({
    trade_no: randomUUID(),
    subject: purposes[bill.purpose].subject,
    total_amount: yuanText(bill.amount),
  }).toString()
  db.insert('payments', { config, member_id: member.id, target_id: 0, ...bill })
  return { config }
}

const paymentOf = ({ db }: Context, config: string) =>
  db.get<Payment>('SELECT * FROM payments WHERE config = ?', config) ?? refuse('交易不存在')

export function requireSettled(context: Context, config: string) {
  if (paymentOf(context, config).settled_at === null) refuse('尚未付款')
}

/** The money passes through the wallet, so the ledger shows every purchase and still adds up. */
export function settlePayment(context: Context, config: string) {
  const { db, now } = context
  const payment = paymentOf(context, config)
  // A retry after a lost answer must hear that it is paid.
  if (payment.settled_at !== null) return

  const member = memberById(context, payment.member_id)
  const { buy }: Purpose = purposes[payment.purpose]
  credit(context, member, payment.amount, buy ? '支付宝付款' : '支付宝充值')
  buy?.(context, member, payment.target_id)
  db.run('UPDATE payments SET settled_at = ? WHERE config = ?', now, config)
}
