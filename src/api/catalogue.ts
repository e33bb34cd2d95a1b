import { noticeSummary } from './content'
import { post, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, settle, text, texts, type Settled } from './shape'

const goodsSummary = {
  good_id: text,
  good_title: text,
  good_cover: text,
  good_price: text,
  good_vip_price: text,
}
export type GoodsSummary = Settled<typeof goodsSummary>

const listedGoods = { ...goodsSummary, good_subcate: text, good_category: text, shop: text }
export type ListedGoods = Settled<typeof listedGoods>

const categoryEntry = { id: text, pid: text, category_name: text, icon: text }
export type CategoryEntry = Settled<typeof categoryEntry>

const categoryBranch = { category: [categoryEntry], sub_category: [categoryEntry] }
export type CategoryBranch = Settled<typeof categoryBranch>

const adBanner = { ad_pic: text }
export type AdBanner = Settled<typeof adBanner>

const brandLogo = { images: text, shop_user_id: text, shop_title: text }
export type BrandLogo = Settled<typeof brandLogo>

const homeFeed = {
  goods_list: [goodsSummary],
  ads: [adBanner],
  category: [categoryEntry],
  brand: [brandLogo],
  notice: [noticeSummary],
}
export type HomeFeed = Settled<typeof homeFeed>

const qualityBadge = { quality_title: text }
const shopInfo = { user_id: text, shop_title: text }

const goodsDetail = {
  banner_pic: texts,
  good_title: text,
  good_price: text,
  good_vip_price: text,
  info_pic: texts,
  collection: numeric,
  quality_info: [qualityBadge],
  quality_num: numeric,
  shop_info: shopInfo,
}
export type GoodsDetail = Settled<typeof goodsDetail>
export const NO_GOODS: GoodsDetail = settle(goodsDetail, {})

const shopProfile = { shop_cover: text, shop_title: text }
const shopFront = { shop: shopProfile, goods_total: text, goods_list: [goodsSummary] }
export type ShopFront = Settled<typeof shopFront>

const favouriteGoods = {
  good_cover: text,
  good_title: text,
  good_love_price: text,
  good_low_price: text,
}
const favouriteEntry = { goods_id: text, goods_info: favouriteGoods, shop_info: shopInfo }
export type FavouriteEntry = Settled<typeof favouriteEntry>

export enum SortOrder {
  Overall = 1,
  Sales = 2,
  PriceUp = 3,
  PriceDown = 4,
}

export enum FavouriteState {
  Favourite = 1,
  NotFavourite = 2,
}

export enum FavouriteAction {
  Add = 1,
  Remove = 2,
}

export const fetchHomeFeed = ({ page, limit }: PageQuery) =>
  post('home/index', { goods_num: limit, goods_page: page }, { data: homeFeed })

export const fetchCategories = (category_id: Id) =>
  post('category/index', { category_id }, { data: categoryBranch })

export const fetchGoodsList = (
  query: PageQuery & { sub_category_id: Id | undefined; order_type: SortOrder },
) => post('category/list', query, { data: { goods_list: [listedGoods] } })

export const searchGoods = (query: PageQuery & { shop_user_id: Id; good_title: string }) =>
  post('search/findlist', query, { data: { list: [{ ...goodsSummary, shop_title: text }] } })

export const fetchShop = (
  query: PageQuery & { shop_user_id: Id | undefined; order_type: SortOrder },
) => post('shop/index', query, { data: shopFront })

/** With a token, `collection` says whether that member has marked the goods. */
export const fetchGoods = (token: LoginToken | undefined, goods_id: Id | undefined) =>
  post('goods/info', { goods_id }, { data: goodsDetail }, token)

export const setFavourite = (token: LoginToken, goods_id: Id | undefined, type: FavouriteAction) =>
  post('goods/collection', { goods_id, type }, {}, token)

export const fetchFavourites = (token: LoginToken, query: PageQuery) =>
  post('user/my_collection', query, { data: { list: [favouriteEntry] } }, token)
