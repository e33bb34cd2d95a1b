import { brandTable, type BrandEntry, type BrandTable } from '@/api/brand'
import { numeric } from '@/api/shape'
import { parseJson } from '@/platform/http'

// The brand search sends no request: the table travels to it in the query, as escaped JSON.
export const packBrands = (brands: BrandTable) => escape(JSON.stringify(brands))
export const unpackBrands = (packed = '') => brandTable(parseJson(unescape(packed)))

export function findBrands(brands: BrandTable, keyword: string): BrandEntry[] {
  return Object.values(brands)
    .flat()
    .filter(({ name, spell }) => spell.includes(keyword) || name.includes(keyword))
}

export const hasShop = ({ shop }: BrandEntry) => numeric(shop) > 0

/** The query that opens a brand's shop front. */
export const shopOf = ({ shop }: BrandEntry) =>
  ({ shop_user_id: shop, comes: 'brand', keywords: '' }) as const
