/*
 * Sells places in a draw and picks the winner when the last one goes. `takePlace` checks and
 * charges before it writes to the draw, so an error thrown by either leaves the places as they
 * were.
 */
import { randomInt } from 'node:crypto'
import type { Context } from '../base/database'
import type { Cents } from '../base/money'
import { refuse } from '../base/refusal'
import type { Member } from './members'
import { charge } from './wallet'

export interface Draw {
  id: number
  goods_id: number
  level: number
  price: Cents
  places: number
  taken: number
  winner: string | null
}

/** Stands for all the imaginary shoppers, who hold the places that no member does. */
export const IMAGINARY_WINNER = '林间小鹿'

export const drawById = ({ db }: Context, id: number) =>
  db.get<Draw>('SELECT * FROM draws WHERE id = ?', id) ?? refuse('特购活动不存在')

export function joinableDraw(context: Context, member: Member, id: number) {
  const draw = drawById(context, id)
  if (member.level < draw.level) refuse('本期特购仅限VIP会员参与')
  if (draw.taken >= draw.places) refuse('本期名额已满')
  return draw
}

function pickWinner({ db }: Context, draw: Draw) {
  const holders = db.all<Pick<Member, 'nickname'>>(
    'SELECT nickname FROM draw_places JOIN members ON members.id = member_id WHERE draw_id = ?',
    draw.id,
  )
  // The number covers all places, not just those of members. With 10 places and 3 rows, 0 to 2
  // picks a member, while 3 to 9 finds no row and the imaginary shopper wins.
  const winner = holders[randomInt(draw.places)]?.nickname ?? IMAGINARY_WINNER
  db.run('UPDATE draws SET winner = ? WHERE id = ?', winner, draw.id)
}

export function takePlace(context: Context, member: Member, id: number) {
  const draw = joinableDraw(context, member, id)
  charge(context, member, draw.price, '参与特购')
  context.db.insert('draw_places', { draw_id: id, member_id: member.id })
  context.db.run('UPDATE draws SET taken = taken + 1 WHERE id = ?', id)
  // `draw` was read before the update, so its count is one behind: with 9 of 10 taken, 9 + 1 = 10
  // ends the draw. The buyer's row is already in and takes part.
  if (draw.taken + 1 === draw.places) pickWinner(context, draw)
}
