/*
 * Finds and creates members, and answers what depends on their level, such as the price they pay.
 * The lookups treat a missing member differently: `memberByTel` returns undefined for callers to
 * test, while `memberById` and `registeredMember` refuse.
 */
import type { Context } from '../base/database'
import type { Cents } from '../base/money'
import { refuse } from '../base/refusal'
import type { Goods } from '../catalogue/goods'
import { pictureUrl } from '../pictures/urls'

export const Level = { Ordinary: 1, Vip: 2 } as const

export interface Member {
  id: number
  tel: string
  password_hash: string | null
  nickname: string
  avatar: string
  level: number
  wallet: Cents
}

/**
 * A comparison by rank, so a level above `Vip` would count as VIP too.
 */
export const isVip = ({ level }: { level: number }) => level >= Level.Vip

export const levelName = (holder: { level: number }) => (isVip(holder) ? 'VIP会员' : '普通会员')

export const unitPrice = (member: Member, goods: Goods) =>
  isVip(member) ? goods.vipPrice : goods.price

export const memberById = ({ db }: Context, id: number) =>
  db.get<Member>('SELECT * FROM members WHERE id = ?', id) ?? refuse('会员不存在')

export const memberByTel = ({ db }: Context, tel: string) =>
  db.get<Member>('SELECT * FROM members WHERE tel = ?', tel)

export const registeredMember = (context: Context, tel: string) =>
  memberByTel(context, tel) ?? refuse('该手机号尚未注册')

export function requireUnregistered(context: Context, tel: string) {
  if (memberByTel(context, tel)) refuse('该手机号已经注册')
}

export function createMember(context: Context, member: Pick<Member, 'tel'> & Partial<Member>) {
  // The given fields are spread last and win over the defaults, even one that is present but
  // undefined. A number ending in 0001 gets the nickname 会员0001.
  const id = context.db.insert('members', {
    nickname: `会员${member.tel.slice(-4)}`,
    avatar: pictureUrl('avatar', 0),
    level: Level.Ordinary,
    ...member,
  })
  // Reads the row back, so the result holds the stored columns, including those not given here.
  return memberById(context, id)
}
