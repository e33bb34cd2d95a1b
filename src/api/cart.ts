import { memberLevel } from './account'
import { post, type Id, type LoginToken } from './request'
import { text, type Settled } from './shape'

const cartLine = {
  cart_id: text,
  good_id: text,
  good_cover: text,
  good_title: text,
  good_vip_price: text,
  num: text,
}
export type CartLine = Settled<typeof cartLine>

const cartGroup = { shop_title: text, cart_info: [cartLine] }
export type CartGroup = Settled<typeof cartGroup>

export enum CartStep {
  OneMore = 1,
  OneLess = 2,
}

export const fetchCart = (token: LoginToken) =>
  post('cart/index', {}, { data: [cartGroup], user_level: memberLevel }, token)

export const stepCart = (token: LoginToken, goods_id: Id | undefined, type: CartStep) =>
  post('cart/add', { goods_id, type }, {}, token)

export const deleteCartLine = (token: LoginToken, cart_id: Id) =>
  post('cart/delete', { cart_id }, {}, token)
