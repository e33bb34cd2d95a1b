/*
 * Reads a member's delivery addresses. Both lookups go through `addressesOf`, so they see no one
 * else's rows and share its order.
 */
import type { Context } from '../base/database'
import { refuse } from '../base/refusal'
import type { Member } from './members'

/**
 * The query's aliases produce these field names, so the two have to change together.
 */
export interface Address {
  dress_id: number
  dress_uname: string
  dress_utel: string
  dress_all: string
  dress_udress: string
}

/** The first is the default: the one last made so, or else the oldest. */
export const addressesOf = ({ db }: Context, member: Member) =>
  db.all<Address>(
    `SELECT id AS dress_id, name AS dress_uname, tel AS dress_utel,
            region AS dress_all, street AS dress_udress
     FROM addresses WHERE member_id = ? ORDER BY preference DESC, id`,
    member.id,
  )

export const ownAddress = (context: Context, member: Member, id: number) =>
  addressesOf(context, member).find(({ dress_id }) => dress_id === id) ?? refuse('收货地址不存在')

/**
 * Without an id the result is undefined when the member has no address. An id that isn't the
 * member's is refused rather than replaced by the default.
 */
export const chosenOrDefaultAddress = (context: Context, member: Member, id?: number) =>
  id === undefined ? addressesOf(context, member).at(0) : ownAddress(context, member, id)
