/*
 * Shows a member's cart by shop and changes its lines. The rows hold only goods ids and quantities
 * as far as this code reads them; titles and prices are joined from the catalogue at each request.
 * Both ways of taking goods out first find the line through cartLine(), with the member given, and
 * then change it.
 */
import type * as app from '@/api/cart'
import { CartStep } from '../base/codes'
import { yuanText } from '../base/money'
import { shopTitle } from '../catalogue/brands'
import { goodsById } from '../catalogue/goods'
import { addOne, cartLine, cartOf, removeLine, removeOne } from '../rules/cart'
import { unitPrice } from '../rules/members'
import { forMembers, type Answer } from './endpoint'
import { id, oneOf } from './fields'
import { goodsFace } from './goods-rows'

export const cartEndpoints = {
  'cart/index': forMembers({}, (_, call): Answer<typeof app.fetchCart> => {
    const { member } = call
    const lines = cartOf(call, member).map((line) => ({ ...line, goods: goodsById(line.goods_id) }))
    // A Set keeps the order of first appearance, so lines from shops A, B, A give the groups A, B.
    // It compares brands by identity, which works as long as goods of one shop share one brand
    // object.
    const shops = [...new Set(lines.map(({ goods }) => goods.brand))]
    return {
      user_level: member.level,
      data: shops.map((shop) => ({
        shop_title: shopTitle(shop),
        cart_info: lines
          .filter(({ goods }) => goods.brand === shop)
          .map(({ id, goods, quantity }) => ({
            ...goodsFace(goods),
            cart_id: id,
            // The app sums this field at every level, so it must be what this member pays.
            good_vip_price: yuanText(unitPrice(member, goods)),
            num: quantity,
          })),
      })),
    }
  }),

  'cart/add': forMembers(
    { goods_id: id('商品'), type: oneOf(CartStep, '购物车操作') },
    ({ goods_id, type }, call): Answer<typeof app.stepCart> => {
      if (type === CartStep.OneMore) {
        // The id goes through the catalogue first, so that the line is made for goods that were
        // looked up.
        addOne(call, call.member, goodsById(goods_id).id)
        return { message: '已加入购物车' }
      }
      // The app steps by goods and not by line, so the line is found by its goods id here and by
      // its own id in cart/delete.
      const line = cartLine(call, call.member, (line) => line.goods_id === goods_id)
      removeOne(call, line)
      return { message: '数量已减少' }
    },
  ),

  'cart/delete': forMembers(
    { cart_id: id('购物车') },
    ({ cart_id }, call): Answer<typeof app.deleteCartLine> => {
      const line = cartLine(call, call.member, (line) => line.id === cart_id)
      removeLine(call, line)
      return { message: '已移出购物车' }
    },
  ),
}
