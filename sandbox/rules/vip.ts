/*
 * Sells the VIP card: the check for an ordinary member comes first, then the charge, and only then
 * the new level and the welcome activity, so a wallet that is too low changes nothing.
 */
import type { Context } from '../base/database'
import { cents } from '../base/money'
import { refuse } from '../base/refusal'
import { grantActivity, POINT } from './activity'
import { isVip, Level, type Member } from './members'
import { charge } from './wallet'

export const VIP_CARD_PRICE = cents(199)
const WELCOME_GIFT = 10 * POINT

export function requireOrdinary(member: Member) {
  if (isVip(member)) refuse('您已经是VIP会员')
}

export function buyVipCard(context: Context, member: Member) {
  requireOrdinary(member)
  charge(context, member, VIP_CARD_PRICE, '购买VIP卡')
  context.db.run('UPDATE members SET level = ? WHERE id = ?', Level.Vip, member.id)
  grantActivity(context, member, WELCOME_GIFT)
}
