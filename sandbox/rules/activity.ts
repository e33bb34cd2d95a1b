import type { Context } from '../base/database'
import type { Cents } from '../base/money'
import { DAY, startOfDay, startOfMonth } from '../base/time'
import { isVip, type Member } from './members'

/** Activity values are whole thousandths of a point. */
export const POINT = 1000

/** One point for every 100 yuan. */
const CENTS_PER_THOUSANDTH = 10

export const pointsText = (thousandths: number) => (thousandths / POINT).toFixed(3)

export function grantActivity({ db, now }: Context, member: Member, thousandths: number, at = now) {
  db.insert('activity', { member_id: member.id, at, thousandths })
}

/** What a VIP earns by an order arrives at the next midnight. */
export function rewardSpending(context: Context, member: Member, amount: Cents) {
  if (!isVip(member)) return
  const midnight = startOfDay(context.now) + DAY
  grantActivity(context, member, Math.floor(amount / CENTS_PER_THOUSANDTH), midnight)
}

export function activityTotals({ db, now }: Context, member: Member) {
  const sql = 'SELECT sum(thousandths) FROM activity WHERE member_id = ? AND at BETWEEN ? AND ?'
  const between = (from: number, to: number) => pointsText(db.number(sql, member.id, from, to))
  return {
    ever: between(0, now),
    thisMonth: between(startOfMonth(now), now),
    today: between(startOfDay(now), now),
    upcoming: between(now + 1, now + DAY),
  }
}
