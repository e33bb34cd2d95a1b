/*
 * Serves what can be browsed without a login: the home feed, categories, search, goods, shops and
 * brands. The lists share one path: sortedGoods() puts the goods in order, a filter keeps those of
 * a category, shop or search, pageOf() cuts out the page, and a small function turns each into the
 * app's fields. Filtering has to come before paging, or pages would come out short. Categories and
 * brands are compared by identity, so they must be the catalogue's own objects. Only goods/info
 * looks at who is asking.
 */
import type { fetchBrands } from '@/api/brand'
import type * as app from '@/api/catalogue'
import { FavouriteState, SortOrder } from '../base/codes'
import { refuse } from '../base/refusal'
import { brands, shopTitle, type Brand } from '../catalogue/brands'
import {
  categoriesUnder,
  categoryById,
  goodsById,
  NO_PARENT,
  shopById,
  shops,
  sortedGoods,
  type Category,
  type Goods,
} from '../catalogue/goods'
import { notices, QUALITY_PROMISES } from '../catalogue/texts'
import { CAMPAIGNS } from '../pictures/banners'
import { pictureUrl } from '../pictures/urls'
import { noticeSummary } from './content'
import { forAnyone, type Answer } from './endpoint'
import { isFavourite } from './favourites'
import { id, oneOf, optional, pageOf, paging, words } from './fields'
import { gallery, goodsSummary, shopInfo } from './goods-rows'

const HOME_BRANDS = 8
const HOME_NOTICES = 5
/**
 * Sent in place of a shop's id for a brand that has no shop.
 */
const NO_SHOP = 0

const sortedPaging = { ...paging, order_type: oneOf(SortOrder, '排序方式') }

const categoryEntry = ({ id, parentId, name }: Category) => ({
  id,
  pid: parentId,
  category_name: name,
  icon: pictureUrl('category', id),
})

/**
 * The longer row, for category lists and searches. The home feed and a shop's page use
 * goodsSummary() alone. The shop's title goes out under two names.
 */
const listedGoods = (goods: Goods) => ({
  ...goodsSummary(goods),
  good_subcate: goods.category.id,
  good_category: goods.category.parentId,
  shop: shopTitle(goods.brand),
  shop_title: shopTitle(goods.brand),
})

const brandLogo = (shop: Brand) => ({
  images: pictureUrl('logo', shop.id),
  shop_user_id: shop.id,
  shop_title: shopTitle(shop),
})

/**
 * Brands and their shops share an id, so a brand found among the shops gives its own id as the
 * shop to open.
 */
const brandEntry = (brand: Brand) => ({
  id: brand.id,
  name: brand.name,
  spell: brand.spell,
  images: pictureUrl('logo', brand.id),
  shop: shops.includes(brand) ? brand.id : NO_SHOP,
})

export const catalogueEndpoints = {
  'home/index': forAnyone(
    { goods_page: paging.page, goods_num: paging.limit },
    ({ goods_page: page, goods_num: limit }): Answer<typeof app.fetchHomeFeed> => ({
      data: {
        goods_list: pageOf(sortedGoods(SortOrder.Overall), { page, limit }).map(goodsSummary),
        ads: CAMPAIGNS.map((_, index) => ({ ad_pic: pictureUrl('banner', index) })),
        category: categoriesUnder(NO_PARENT).map(categoryEntry),
        brand: shops.slice(0, HOME_BRANDS).map(brandLogo),
        notice: notices.slice(0, HOME_NOTICES).map(noticeSummary),
      },
    }),
  ),

  'category/index': forAnyone(
    { category_id: id('分类') },
    ({ category_id }): Answer<typeof app.fetchCategories> => ({
      data: {
        category: categoriesUnder(NO_PARENT).map(categoryEntry),
        sub_category: categoriesUnder(categoryById(category_id).id).map(categoryEntry),
      },
    }),
  ),

  'category/list': forAnyone(
    { ...sortedPaging, sub_category_id: id('分类') },
    (query): Answer<typeof app.fetchGoodsList> => {
      // Looked up once, before the filter, which then compares objects and not ids.
      const category = categoryById(query.sub_category_id)
      const found = sortedGoods(query.order_type).filter((goods) => goods.category === category)
      return { data: { goods_list: pageOf(found, query).map(listedGoods) } }
    },
  ),

  'search/findlist': forAnyone(
    { ...paging, shop_user_id: optional(id('店铺')), good_title: words('商品名称', 100) },
    (query): Answer<typeof app.searchGoods> => {
      // Without a shop id this stays empty, and the filter below lets the goods of all shops
      // through.
      const shop = query.shop_user_id && shopById(query.shop_user_id)
      // Each word is looked for by itself, in any order: two words can match when one is in the
      // title and the other in the shop's name. An empty term, as a space at the end would leave,
      // is found in every text.
      const terms = query.good_title.toLowerCase().split(/\s+/)
      const found = sortedGoods(SortOrder.Overall).filter(({ title, category, brand }) => {
        // The search bar starts with the name of the category or the shop, so those match too.
        const names = [title, category.name, categoryById(category.parentId).name, shopTitle(brand)]
        // The names are joined by spaces, which no term contains, so a term can't match across the
        // end of one name and the start of the next.
        const text = names.join(' ').toLowerCase()
        return (!shop || brand === shop) && terms.every((term) => text.includes(term))
      })
      // Only a refusal makes the app say that nothing was found.
      if (!found.length) refuse('没有搜索到相关商品')
      // The refusal above depends on all matches and not on this page, so a page past the end is
      // an empty list and no refusal.
      return { data: { list: pageOf(found, query).map(listedGoods) } }
    },
  ),

  // A stale token reads as a guest here: browsing must outlive a login.
  'goods/info': forAnyone(
    { goods_id: id('商品') },
    ({ goods_id }, call): Answer<typeof app.fetchGoods> => {
      const goods = goodsById(goods_id)
      // A guest has no member, which leaves this empty and gives NotFavourite below. The
      // favourites are then not asked at all.
      const marked = call.member && isFavourite(call, call.member, goods)
      return {
        data: {
          ...goodsSummary(goods),
          banner_pic: gallery(goods),
          info_pic: (['story', 'facts', 'promises'] as const).map((kind) =>
            pictureUrl(kind, goods.id),
          ),
          collection: marked ? FavouriteState.Favourite : FavouriteState.NotFavourite,
          quality_info: QUALITY_PROMISES.map((quality_title) => ({ quality_title })),
          quality_num: QUALITY_PROMISES.length,
          shop_info: shopInfo(goods),
        },
      }
    },
  ),

  'shop/index': forAnyone(
    { ...sortedPaging, shop_user_id: id('店铺') },
    (query): Answer<typeof app.fetchShop> => {
      const shop = shopById(query.shop_user_id)
      // Kept whole before paging, because goods_total counts all of the shop's goods: with 20
      // goods and 8 to a page, it says 20 on each page.
      const stock = sortedGoods(query.order_type).filter((goods) => goods.brand === shop)
      return {
        data: {
          shop: { shop_cover: pictureUrl('shop', shop.id), shop_title: shopTitle(shop) },
          goods_total: stock.length,
          goods_list: pageOf(stock, query).map(goodsSummary),
        },
      }
    },
  ),

  'brand/index': forAnyone({}, (): Answer<typeof fetchBrands> => {
    const table: Answer<typeof fetchBrands>['data'] = {}
    // toSorted() works on a copy, so the shared list keeps its order. The fixed locale makes the
    // order the same on every machine. As keys that are letters keep the order in which they are
    // added, the sections come out sorted too.
    for (const brand of brands.toSorted((a, b) => a.spell.localeCompare(b.spell, 'en'))) {
      // The first brand of a letter makes its section, and later ones join it: the spellings Apo,
      // Lin and Lu give A with one brand and L with two. A letter without brands has no section.
      const section = (table[brand.spell.charAt(0)] ??= [])
      section.push(brandEntry(brand))
    }
    return { data: table }
  }),
}
