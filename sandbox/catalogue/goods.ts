/*
 * Builds the whole catalogue once, when the module is loaded. The loop over `assortment` fills
 * `categories` and `allGoods` in a single pass, and the shops, finders and orderings below read
 * those two arrays, so they have to come after it. Ids follow from positions in the loop, so
 * inserting or moving an entry in `assortment` renumbers what comes later. The finders refuse an
 * unknown id instead of returning undefined.
 */
import { SortOrder } from '../base/codes'
import { cents, type Cents } from '../base/money'
import { refuse } from '../base/refusal'
import { assortment } from './assortment'
import { brands, type Brand } from './brands'

export interface Category {
  id: number
  parentId: number
  name: string
  art: string
}

export interface Goods {
  id: number
  title: string
  art: string
  price: Cents
  vipPrice: Cents
  category: Category
  brand: Brand
}

export const NO_PARENT = 0

/** The sub-categories of category 3 are 301, 302 and so on. */
const SUB_CATEGORY_IDS = 100
const VIP_PRICE_SHARE = 0.85
const VIP_PRICE_STEP: Cents = 10

export const categories: Category[] = []
export const allGoods: Goods[] = []

assortment.forEach(({ name, art, sellers, shelves }, index) => {
  const parentId = index + 1
  categories.push({ id: parentId, parentId: NO_PARENT, name, art })
  const shops = brands.filter((brand) => sellers.includes(brand.name))

  // A shelf without art of its own borrows that of its first article.
  shelves.forEach(({ name, articles, art = articles[0]?.[0] ?? '' }, index) => {
    // The third shelf of category 2 gets 2 * 100 + 2 + 1 = 203. A 101st shelf in category 1 would
    // get 201 and clash with the first of category 2.
    const category = { id: parentId * SUB_CATEGORY_IDS + index + 1, parentId, name, art }
    categories.push(category)

    for (const [art, title, yuan] of articles) {
      // The running count of all goods picks the brand, so sellers take turns across shelves.
      // Without a seller the index is NaN and the next line throws.
      const brand = shops[allGoods.length % shops.length]
      if (!brand) throw new Error(`Nobody sells ${title}`)
      const price = cents(yuan)
      // Rounds to whole steps: 1990 * 0.85 = 1691.5, then 169.15 rounds to 169, which gives 1690.
      const vipPrice = Math.round((price * VIP_PRICE_SHARE) / VIP_PRICE_STEP) * VIP_PRICE_STEP
      const id = allGoods.length + 1
      allGoods.push({ id, title: `${brand.name} ${title}`, art, price, vipPrice, category, brand })
    }
  })
})

/** A brand has a shop when it has something to sell. */
export const shops = brands.filter((brand) => allGoods.some((goods) => goods.brand === brand))

const finder =
  <Entry extends { id: number }>(entries: Entry[], missing: string) =>
  (id: number) =>
    entries.find((entry) => entry.id === id) ?? refuse(missing)

export const goodsById = finder(allGoods, '商品不存在')
export const categoryById = finder(categories, '分类不存在')
export const brandById = finder(brands, '品牌不存在')
export const shopById = finder(shops, '店铺不存在')

export const categoriesUnder = (parentId: number) =>
  categories.filter((category) => category.parentId === parentId)

// Multiplying modulo a prime is a shuffle that comes out the same every time.
const SHUFFLE_PRIME = 211
/**
 * With stride 44, id 1 ranks 0 and id 6 ranks 220 % 211 = 9. Ranks are distinct up to id 211; id
 * 212 would tie with id 1, and the stable sort would then keep id order.
 */
const shuffled = (stride: number) => (goods: Goods) => ((goods.id - 1) * stride) % SHUFFLE_PRIME

const rankBy: Record<SortOrder, (goods: Goods) => number> = {
  [SortOrder.Overall]: shuffled(44),
  [SortOrder.Sales]: (goods) => -shuffled(89)(goods),
  [SortOrder.PriceUp]: (goods) => goods.price,
  [SortOrder.PriceDown]: (goods) => -goods.price,
}

export const sortedGoods = (order: SortOrder) =>
  allGoods.toSorted((a, b) => rankBy[order](a) - rankBy[order](b))
