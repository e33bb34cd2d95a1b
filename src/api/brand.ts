import { post } from './request'
import { isRecord, items, settle, text, type Settled } from './shape'

const brandEntry = {
  /** The brand's id. */
  id: text,
  /** The brand's name. */
  name: text,
  /** The name in Latin letters. The brand search minds its case. */
  spell: text,
  /** The logo's address: just one. */
  images: text,
  /** The `shop_user_id` of the brand's shop, or 0 while it has none. */
  shop: text,
}
export type BrandEntry = Settled<typeof brandEntry>

/**
 * An object with a list of `BrandEntry` under each index letter. JavaScript's key order is the
 * order shown: as sent, but whole numbers come first.
 */
export type BrandTable = Record<string, BrandEntry[]>

export function brandTable(value: unknown): BrandTable {
  // Fields that we don't know are kept, since the table travels on to the brand search.
  const section = (entries: unknown) =>
    items(entries)
      .filter(isRecord)
      .map((entry) => ({ ...entry, ...settle(brandEntry, entry) }))

  const sections = Object.entries(isRecord(value) ? value : {})
  return Object.fromEntries(sections.map(([key, entries]) => [key, section(entries)]))
}

/** Every brand at once, since the brand search runs on the phone. */
export const fetchBrands = () => post('brand/index', {}, { data: brandTable })
