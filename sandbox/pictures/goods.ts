/*
 * Composes the SVG pictures of one article, all 750 units wide: square ones that show its drawing,
 * and panels of other heights that carry words. Each function takes its shades from `tint` by the
 * article's id and hands its layers to `svg`, which paints them in the order given. Nothing is
 * stored, so the same article gives the same picture each time.
 */
import { shopTitle } from '../catalogue/brands'
import type { Goods } from '../catalogue/goods'
import { art, circle, ground, SERIF, shadow, svg, tag, text, tint, WHITE } from './svg'

const SIDE = 750
const MIDDLE = SIDE / 2

/** A title is the brand, the thing and its selling point, with blanks between. */
function titleParts({ title }: Goods) {
  // Words after the third are dropped, and a missing part becomes an empty text. A blank inside
  // the brand or the thing would shift both parts by one.
  const [, thing = '', point = ''] = title.split(' ')
  return { thing, point }
}

/**
 * What `x` means depends on `anchor`: the middle of the word by default, or its right end with
 * `end`, as `cover` uses it.
 */
const signature = ({ brand }: Goods, x: number, y: number, fill: string, anchor = 'middle') =>
  text(brand.spell.toUpperCase(), x, y, 28, {
    fill,
    opacity: 0.6,
    'font-family': SERIF,
    'letter-spacing': 7,
    'text-anchor': anchor,
  })

export function cover(goods: Goods) {
  const { pale, soft, deep } = tint(goods.id)
  return svg(
    SIDE,
    SIDE,
    ground(pale, soft),
    circle(MIDDLE, 375, 272, WHITE, 0.55),
    shadow(MIDDLE, 606, 230, deep),
    art(goods.art, MIDDLE, 378, 430),
    signature(goods, SIDE - 36, 70, deep, 'end'),
  )
}

/** The goods on a plinth under an arch. */
export function stage(goods: Goods) {
  // The offset gives an article's pictures different hues. For id 1, `cover` uses entry 1 of the
  // hues, this one entry 3 and `pattern` entry 5.
  const { pale, soft, mid, deep } = tint(goods.id + 2)
  // The drawing is 360 high around y 400, so its box reaches down to 580, just past the centre of
  // the plinth's top at 570, and the goods seem to stand there.
  return svg(
    SIDE,
    SIDE,
    ground(soft, mid),
    tag('path', { d: 'M145 600V310a230 230 0 0 1 460 0v290z', fill: pale, opacity: 0.8 }),
    tag('rect', { y: 580, width: SIDE, height: 170, fill: mid }),
    tag('path', { d: 'M155 570v70a220 42 0 0 0 440 0v-70z', fill: soft }),
    tag('ellipse', { cx: MIDDLE, cy: 570, rx: 220, ry: 42, fill: WHITE }),
    shadow(MIDDLE, 570, 170, deep),
    art(goods.art, MIDDLE, 400, 360),
  )
}

/** The goods in a spotlight, with small copies all around. */
export function pattern(goods: Goods) {
  const { pale, soft, mid } = tint(goods.id + 4)
  // Three columns by three rows make nine spots. The copy in the centre is covered by the disc
  // painted after it. The drawing is defined once and referred to by `use`, which keeps its markup
  // from being repeated nine times.
  const spots = [95, MIDDLE, 655].flatMap((x) => [95, MIDDLE, 655].map((y) => ({ x, y })))
  return svg(
    SIDE,
    SIDE,
    ground(soft, mid),
    tag('defs', {}, tag('g', { id: 'copy', opacity: 0.5 }, art(goods.art, 0, 0, 100, -18))),
    ...spots.map((spot) => tag('use', { href: '#copy', ...spot })),
    circle(MIDDLE, MIDDLE, 215, pale),
    art(goods.art, MIDDLE, MIDDLE, 290, 8),
  )
}

export function story(goods: Goods) {
  const { pale, soft, deep } = tint(goods.id)
  const { thing, point } = titleParts(goods)
  return svg(
    SIDE,
    900,
    ground(pale, soft),
    signature(goods, MIDDLE, 100, deep),
    text(thing, MIDDLE, 185, 54, { fill: deep, 'font-weight': 700 }),
    text(`— ${point} —`, MIDDLE, 248, 30, { fill: deep, opacity: 0.75, 'letter-spacing': 3 }),
    circle(MIDDLE, 570, 250, WHITE, 0.6),
    shadow(MIDDLE, 785, 210, deep),
    art(goods.art, MIDDLE, 570, 400, -6),
  )
}

const heading = (words: string, fill: string) =>
  text(words, MIDDLE, 90, 38, { fill, 'font-weight': 700, 'letter-spacing': 6 })

export function facts(goods: Goods) {
  const { pale, deep } = tint(goods.id)
  const { thing, point } = titleParts(goods)
  // These keys keep the order in which they are written, so this is also the order of the rows.
  const rows = Object.entries({
    品牌: `${goods.brand.name} ${goods.brand.spell}`,
    品名: thing,
    特点: point,
    分类: goods.category.name,
    店铺: shopTitle(goods.brand),
  })
  // Five rows of 76 starting at 135 end at 135 + 5 * 76 = 515, inside the height of 560. A sixth
  // would end at 591 and be cut off, so a new row needs a taller picture.
  return svg(
    SIDE,
    560,
    ground(WHITE, WHITE),
    heading('商品参数', deep),
    ...rows.map(([label, value], row) =>
      tag(
        'g',
        { transform: `translate(50 ${135 + row * 76})` },
        tag('rect', { width: 650, height: 76, rx: 12, fill: row % 2 ? WHITE : pale }),
        text(label, 70, 48, 27, { fill: '#888' }),
        text(value, 190, 48, 27, { fill: '#333', 'text-anchor': 'start' }),
      ),
    ),
  )
}

/**
 * The first item of each is a name in the art set, the others are the two lines below the drawing.
 */
const PROMISES = [
  ['shield', '品牌直供', '假一赔十'],
  ['delivery-truck', '极速发货', '48小时内出库'],
  ['package', '无忧退换', '七天无理由'],
] as const

/**
 * The words are the same for all goods; the article decides nothing but the shades.
 */
export function promises(goods: Goods) {
  const { pale, soft, deep } = tint(goods.id)
  return svg(
    SIDE,
    440,
    ground(pale, soft),
    heading('服务承诺', deep),
    ...PROMISES.flatMap(([picture, title, detail], column) => {
      // The columns are centred at 145, 375 and 605, evenly around the middle. A fourth would land
      // at 835, outside the picture.
      const x = 145 + column * 230
      return [
        circle(x, 210, 70, WHITE),
        art(picture, x, 210, 84),
        text(title, x, 332, 29, { fill: deep, 'font-weight': 700 }),
        text(detail, x, 374, 23, { fill: deep, opacity: 0.7 }),
      ]
    }),
  )
}
