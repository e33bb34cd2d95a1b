/*
 * Turns catalogue goods into the field names and price texts that replies share, so that the same
 * goods look alike in favourites, orders and draws.
 */
import { yuanText } from '../base/money'
import { shopTitle } from '../catalogue/brands'
import type { Goods } from '../catalogue/goods'
import { pictureUrl } from '../pictures/urls'

/** What every row that stands for goods begins with. */
export const goodsFace = (goods: Goods) => ({
  good_id: goods.id,
  good_title: goods.title,
  good_cover: pictureUrl('cover', goods.id),
})

export const goodsSummary = (goods: Goods) => ({
  ...goodsFace(goods),
  good_price: yuanText(goods.price),
  good_vip_price: yuanText(goods.vipPrice),
})

export const shopInfo = ({ brand }: Goods) => ({ user_id: brand.id, shop_title: shopTitle(brand) })

/**
 * The pictures keep this order in the reply, so the cover comes first.
 */
export const gallery = (goods: Goods) =>
  (['cover', 'stage', 'pattern'] as const).map((kind) => pictureUrl(kind, goods.id))
