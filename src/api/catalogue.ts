import { noticeSummary } from './content'
import { post, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, settle, text, texts, type Settled } from './shape'

const goodsSummary = {
  /** The goods' id. */
  good_id: text,
  /** The goods' title. */
  good_title: text,
  /** The cover picture's address. */
  good_cover: text,
  /** The price in yuan, which an ordinary member pays. */
  good_price: text,
  /** The price in coupons, which a VIP pays. */
  good_vip_price: text,
}
export type GoodsSummary = Settled<typeof goodsSummary>

const listedGoods = {
  ...goodsSummary,
  /** The sub-category's id. */
  good_subcate: text,
  /** The top category's id. */
  good_category: text,
  /** The shop's name, not its id. */
  shop: text,
}
export type ListedGoods = Settled<typeof listedGoods>

const categoryEntry = {
  /** The category's id. */
  id: text,
  /** The id of a sub-category's top category. */
  pid: text,
  /** The category's name. */
  category_name: text,
  /** Its picture's address. */
  icon: text,
}
export type CategoryEntry = Settled<typeof categoryEntry>

const categoryBranch = {
  /** Every top category, whichever was asked for. */
  category: [categoryEntry],
  /** Those under the one asked for. */
  sub_category: [categoryEntry],
}
export type CategoryBranch = Settled<typeof categoryBranch>

const adBanner = {
  /** The address of a carousel slide, which links to nothing. */
  ad_pic: text,
}
export type AdBanner = Settled<typeof adBanner>

const brandLogo = {
  /** The logo's address: just one. */
  images: text,
  /** The shop's id, which is its merchant's user id. */
  shop_user_id: text,
  /** The shop's name. */
  shop_title: text,
}
export type BrandLogo = Settled<typeof brandLogo>

const homeFeed = {
  /** One page of the goods feed. */
  goods_list: [goodsSummary],
  /** The carousel. */
  ads: [adBanner],
  /** The top categories. */
  category: [categoryEntry],
  /** The logos that lead to shops. */
  brand: [brandLogo],
  /** The titles that take turns in the notice strip. */
  notice: [noticeSummary],
}
export type HomeFeed = Settled<typeof homeFeed>

const qualityBadge = {
  /** A short promise, such as 正品保障. */
  quality_title: text,
}
const shopInfo = {
  /** The shop's `shop_user_id`. */
  user_id: text,
  shop_title: text,
}

const goodsDetail = {
  /** The addresses of the carousel's pictures. */
  banner_pic: texts,
  good_title: text,
  good_price: text,
  /** The price in coupons. */
  good_vip_price: text,
  /** The addresses of the pictures that make up the description. */
  info_pic: texts,
  /** A `FavouriteState`, for the member whose token came along. */
  collection: numeric,
  quality_info: [qualityBadge],
  /** The badges stand four to a row if this is 4, and otherwise three. */
  quality_num: numeric,
  shop_info: shopInfo,
}
export type GoodsDetail = Settled<typeof goodsDetail>
export const NO_GOODS: GoodsDetail = settle(goodsDetail, {})

const shopProfile = {
  /** The address of the shop's picture. An empty one leaves the app's own. */
  shop_cover: text,
  shop_title: text,
}
const shopFront = {
  shop: shopProfile,
  /** How many goods the shop has, on all pages. */
  goods_total: text,
  goods_list: [goodsSummary],
}
export type ShopFront = Settled<typeof shopFront>

const favouriteGoods = {
  good_cover: text,
  good_title: text,
  /** Its `good_price`. */
  good_love_price: text,
  /** Its `good_vip_price`. */
  good_low_price: text,
}
const favouriteEntry = {
  /** The goods' `good_id`. */
  goods_id: text,
  goods_info: favouriteGoods,
  shop_info: shopInfo,
}
export type FavouriteEntry = Settled<typeof favouriteEntry>

export enum SortOrder {
  /** The server's own ranking. */
  Overall = 1,
  /** Best sellers first. */
  Sales = 2,
  /** Cheapest first. */
  PriceUp = 3,
  /** Dearest first. */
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

/**
 * The home tab. Only `goods_list` is paged, and the rest is read from page 1. An empty cart shows
 * that page's goods too.
 * @field goods_num Stands for `limit`.
 * @field goods_page Stands for `page`.
 */
export const fetchHomeFeed = ({ page, limit }: PageQuery) =>
  post('home/index', { goods_num: limit, goods_page: page }, { data: homeFeed })

/**
 * The two levels of categories.
 * @field category_id A top category's id. The categories tab opens with 1, so **category 1 must
 * exist**.
 */
export const fetchCategories = (category_id: Id) =>
  post('category/index', { category_id }, { data: categoryBranch })

/**
 * The goods of a sub-category, 8 to a page.
 * @field sub_category_id The sub-category's id.
 */
export const fetchGoodsList = (
  query: PageQuery & { sub_category_id: Id | undefined; order_type: SortOrder },
) => post('category/list', query, { data: { goods_list: [listedGoods] } })

/**
 * Searches while the shopper types. **Refuse when nothing matches**, since only then does the app
 * say so.
 * @field shop_user_id The shop to search in, or empty for all shops.
 * @field good_title The text to find, of two characters or more. The field opens with the name of
 * the category or shop that the shopper came from.
 */
export const searchGoods = (query: PageQuery & { shop_user_id: Id; good_title: string }) =>
  post('search/findlist', query, { data: { list: [{ ...goodsSummary, shop_title: text }] } })

/** A shop's head and a page of its goods. */
export const fetchShop = (
  query: PageQuery & { shop_user_id: Id | undefined; order_type: SortOrder },
) => post('shop/index', query, { data: shopFront })

/** The goods detail. Treat a stale token as none, since a refusal leaves the page empty. */
export const fetchGoods = (token: LoginToken | undefined, goods_id: Id | undefined) =>
  post('goods/info', { goods_id }, { data: goodsDetail }, token)

/** Marks or unmarks goods as a favourite. */
export const setFavourite = (token: LoginToken, goods_id: Id | undefined, type: FavouriteAction) =>
  post('goods/collection', { goods_id, type }, {}, token)

/** The member's favourites. */
export const fetchFavourites = (token: LoginToken, query: PageQuery) =>
  post('user/my_collection', query, { data: { list: [favouriteEntry] } }, token)
