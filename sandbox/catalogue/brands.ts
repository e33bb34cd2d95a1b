/** Invented, every one: the name, its latin spelling and the house colour. */
const BRANDS = [
  ['安缇', 'Antiya', '#b4536a'],
  ['白屿', 'Baiyuu', '#2f4a6d'],
  ['澄光', 'Chenglo', '#1f7ae0'],
  ['朵蜜', 'Duomira', '#e0558b'],
  ['尔雅集', 'Eryaji', '#7a5c3e'],
  ['风跃', 'Fengyo', '#f2641e'],
  ['谷小满', 'Guxoman', '#c98a12'],
  ['禾里', 'Helira', '#3d9a50'],
  ['极弦', 'Jixion', '#22252b'],
  ['可豆', 'Kedodo', '#f08a24'],
  ['岚野', 'Lanyeh', '#1d7f74'],
  ['木与间', 'Muyuja', '#8a6a4a'],
  ['暖巢', 'Nuanco', '#d9694a'],
  ['欧琳朵', 'Olindo', '#8b5cc7'],
  ['泡泡岛', 'Popodao', '#1fa5d6'],
  ['青禾田', 'Qinhetia', '#5d9a1f'],
  ['若弦', 'Ruoxen', '#9c2f3f'],
  ['酥时', 'Sushira', '#b5651d'],
  ['艾舟', 'Aizhoo', '#2a8c9e'],
  ['柏序', 'Boxuen', '#4c6b3c'],
  ['初棉', 'Chumia', '#c77d8e'],
  ['鹿见', 'Lujana', '#a8742f'],
  ['墨白', 'Mobaiya', '#30343f'],
  ['山止', 'Shanzio', '#47697a'],
  ['棠序', 'Tangsu', '#cf4257'],
  ['望川', 'Wanchua', '#3458a8'],
  ['溪语', 'Xiyura', '#2b9c8f'],
  ['云栖里', 'Yunqili', '#6470c9'],
  ['知暮', 'Zhimoo', '#a2543a'],
  ['竹影', 'Zhuyin', '#3f8457'],
] as const

/**
 * A union of the exact names, which `as const` on the list makes possible. Without it this would
 * be plain `string`, and a department could name a seller that doesn't exist.
 */
export type BrandName = (typeof BRANDS)[number][0]

/**
 * A brand need not sell anything: those from 艾舟 onwards appear in no department's list of sellers.
 */
export interface Brand {
  /** Also the id of the brand's shop, if it has one. */
  id: number
  name: BrandName
  spell: string
  colour: string
}

/**
 * The id is the position counted from 1, so 安缇 is 1 and 白屿 is 2. Add new brands at the end: one
 * put in the middle would shift the id of each brand after it, and stored rows that refer to those
 * ids would then point at the wrong brand.
 */
export const brands: Brand[] = BRANDS.map(([name, spell, colour], index) => ({
  id: index + 1,
  name,
  spell,
  colour,
}))

/**
 * Gives 安缇官方旗舰店 for the first brand. It looks at nothing but the name, so it yields a title even
 * for a brand that has no shop.
 */
export const shopTitle = (brand: Brand) => `${brand.name}官方旗舰店`
