/*
 * Stores a member's favourites as rows that pair a member id with a goods id, and looks the goods
 * up in the catalogue when the rows are read. Both endpoints need a logged-in member, whose id
 * limits each query to that member's own rows.
 */
import type * as app from '@/api/catalogue'
import { FavouriteAction } from '../base/codes'
import type { Context } from '../base/database'
import { yuanText } from '../base/money'
import { goodsById, type Goods } from '../catalogue/goods'
import type { Member } from '../rules/members'
import { forMembers, type Answer } from './endpoint'
import { id, oneOf, pageOf, paging } from './fields'
import { goodsFace, shopInfo } from './goods-rows'

/**
 * Row ids grow with each insert, so descending order puts the latest favourite first.
 */
function favouritesOf({ db }: Context, member: Member) {
  const sql = 'SELECT goods_id FROM favourites WHERE member_id = ? ORDER BY id DESC'
  return db.all<{ goods_id: number }>(sql, member.id).map(({ goods_id }) => goodsById(goods_id))
}

/**
 * includes compares objects by identity, so goodsById must hand out the same object that the
 * caller passes in.
 */
export const isFavourite = (context: Context, member: Member, goods: Goods) =>
  favouritesOf(context, member).includes(goods)

const favouriteEntry = (goods: Goods) => ({
  goods_id: goods.id,
  goods_info: {
    ...goodsFace(goods),
    good_love_price: yuanText(goods.price),
    good_low_price: yuanText(goods.vipPrice),
  },
  shop_info: shopInfo(goods),
})

export const favouriteEndpoints = {
  'goods/collection': forMembers(
    { goods_id: id('商品'), type: oneOf(FavouriteAction, '收藏操作') },
    ({ goods_id, type }, { db, member }): Answer<typeof app.setFavourite> => {
      const goods = goodsById(goods_id)
      if (type === FavouriteAction.Add) {
        db.insert('favourites', { member_id: member.id, goods_id: goods.id })
        return { message: '收藏成功' }
      }
      // When no such favourite exists, this removes nothing and the reply is still a success.
      db.run('DELETE FROM favourites WHERE member_id = ? AND goods_id = ?', member.id, goods.id)
      return { message: '已取消收藏' }
    },
  ),

  'user/my_collection': forMembers(paging, (query, call): Answer<typeof app.fetchFavourites> => ({
    data: { list: pageOf(favouritesOf(call, call.member), query).map(favouriteEntry) },
  })),
}
