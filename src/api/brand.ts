import { post } from './request'
import { isRecord, items, settle, text, type Settled } from './shape'

const brandEntry = { id: text, name: text, spell: text, images: text, shop: text }
export type BrandEntry = Settled<typeof brandEntry>

/** Brands by index key. JavaScript's key order is the order shown: whole numbers come first. */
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

export const fetchBrands = () => post('brand/index', {}, { data: brandTable })
