/*
 * Keeps a member's cart as rows of goods with a quantity, and changes that quantity by one at a
 * time. Going past either end of the range is refused.
 */
import type { Context } from '../base/database'
import { refuse } from '../base/refusal'
import type { Member } from './members'
import type { Wanted } from './orders'

export interface CartLine extends Wanted {
  id: number
}

const MAX_QUANTITY = 99

export const cartOf = ({ db }: Context, member: Member) =>
  db.all<CartLine>('SELECT * FROM cart_lines WHERE member_id = ? ORDER BY id', member.id)

/**
 * Searches the member's own lines. `removeLine` and `removeOne` check no owner, so the line they
 * get should come from here.
 */
export const cartLine = (context: Context, member: Member, isIt: (line: CartLine) => boolean) =>
  cartOf(context, member).find(isIt) ?? refuse('购物车中没有该商品')

export function addOne({ db }: Context, member: Member, goodsId: number) {
  // At 99 the `WHERE` holds the update back, no row changes and `added` is falsy, which is how the
  // limit shows.
  const added = db.run(
    `INSERT INTO cart_lines (member_id, goods_id, quantity) VALUES (?, ?, 1)
     ON CONFLICT DO UPDATE SET quantity = quantity + 1 WHERE quantity < ?`,
    member.id,
    goodsId,
    MAX_QUANTITY,
  )
  if (!added) refuse(`每件商品最多购买${MAX_QUANTITY}件`)
}

export function removeLine({ db }: Context, line: CartLine) {
  db.run('DELETE FROM cart_lines WHERE id = ?', line.id)
}

/** Only `cart/delete` takes a line out, since the shopper is asked before that. */
export function removeOne({ db }: Context, line: CartLine) {
  if (line.quantity === 1) refuse('数量不能再减少了')
  db.run('UPDATE cart_lines SET quantity = quantity - 1 WHERE id = ?', line.id)
}
