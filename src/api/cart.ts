import { memberLevel } from './account'
import { post, type Id, type LoginToken } from './request'
import { text, type Settled } from './shape'

const cartLine = {
  /** The cart line's id. */
  cart_id: text,
  good_id: text,
  good_cover: text,
  good_title: text,
  /** What **this member** pays for one piece, VIP or not: the cart sums it at every level. */
  good_vip_price: text,
  /** The quantity. */
  num: text,
}
export type CartLine = Settled<typeof cartLine>

/** The lines from one shop. */
const cartGroup = { shop_title: text, cart_info: [cartLine] }
export type CartGroup = Settled<typeof cartGroup>

export enum CartStep {
  OneMore = 1,
  /** One less. Refuse it at 1, where it can only come from a count that has gone astray. */
  OneLess = 2,
}

/** The member's cart, unpaged. An empty cart is a success without rows. */
export const fetchCart = (token: LoginToken) =>
  post('cart/index', {}, { data: [cartGroup], user_level: memberLevel }, token)

/**
 * Changes a quantity by one, and makes the line if the goods are new to the cart. The goods detail
 * shows the `message` of a success too.
 */
export const stepCart = (token: LoginToken, goods_id: Id | undefined, type: CartStep) =>
  post('cart/add', { goods_id, type }, {}, token)

/** Removes a line. The app sends this instead of stepping down to 0. */
export const deleteCartLine = (token: LoginToken, cart_id: Id) =>
  post('cart/delete', { cart_id }, {}, token)
