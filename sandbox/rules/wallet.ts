/*
 * Moves money in and out of wallets and writes a ledger row for each movement. Credits, charges
 * and withdrawals all end in one function that takes a signed amount.
 */
import type { Context } from '../base/database'
import type { Cents } from '../base/money'
import { refuse } from '../base/refusal'
import { isVip, type Member } from './members'

/** The only writer of a wallet, so that no movement lacks its ledger row. */
function move({ db, now }: Context, member: Member, amount: Cents, title: string) {
  // The balance is tested in the same statement that changes it. With 500 in the wallet, -500
  // leaves 0 and passes, while -501 matches no row and is refused.
  const sql = 'UPDATE members SET wallet = wallet + ?1 WHERE id = ?2 AND wallet + ?1 >= 0'
  if (!db.run(sql, amount, member.id)) refuse(isVip(member) ? 'Tarvo券不足' : '余额不足')
  db.insert('ledger', { member_id: member.id, at: now, amount, title })
}

export const credit = move

export const charge: typeof move = (context, member, amount, title) =>
  move(context, member, -amount, title)

interface Withdrawal {
  amount: Cents
  payee: string
  account: string
}

export function applyForWithdrawal(context: Context, member: Member, withdrawal: Withdrawal) {
  charge(context, member, withdrawal.amount, '提现到支付宝')
  context.db.insert('withdrawals', { member_id: member.id, at: context.now, ...withdrawal })
}
