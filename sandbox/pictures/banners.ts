/*
 * Draws the campaign banners as SVG, 750 by 366 units, with the words on the left and three
 * drawings on white discs to the right. `banner` turns one entry of `CAMPAIGNS` into a picture.
 * The arguments of `svg` are painted in order, so each disc has to come before the drawing that
 * lies on it.
 */
import { art, circle, ground, svg, tag, text, WHITE } from './svg'

interface Campaign {
  kicker: string
  headline: string
  line: string
  offer: string
  /**
   * The first colour also writes the offer on its pale yellow pill, so it has to be dark enough to
   * read there.
   */
  colours: [from: string, to: string]
  /**
   * Names from the art set; `art` throws when one isn't in it.
   */
  cast: [star: string, left: string, right: string]
}

/**
 * A banner's id is its position here, counted from 0, so reordering the list changes which picture
 * an id shows.
 */
export const CAMPAIGNS: Campaign[] = [
  {
    kicker: 'BRAND FESTIVAL',
    headline: '品牌焕新季',
    line: '大牌直供 正品保障',
    offer: '全场包邮',
    colours: ['#e43230', '#ff9552'],
    cast: ['shopping-bags', 'lipstick', 'running-shoe'],
  },
  {
    kicker: 'DIGITAL LIFE',
    headline: '数码好物节',
    line: '影音装备 一次配齐',
    offer: '新品首发',
    colours: ['#3b3fc4', '#58b4f5'],
    cast: ['headphone', 'video-game', 'camera-with-flash'],
  },
  {
    kicker: 'FRESH DAILY',
    headline: '产地鲜直达',
    line: '当季鲜果 冷链到家',
    offer: '坏果包赔',
    colours: ['#0d8a5f', '#9bd65c'],
    cast: ['strawberry', 'avocado', 'tangerine'],
  },
  {
    kicker: 'TARVO VIP',
    headline: '会员专享价',
    line: '开通VIP 好物券价购',
    offer: '约八五折',
    colours: ['#2a2038', '#8a5a7c'],
    cast: ['crown', 'gem-stone', 'wrapped-gift'],
  },
]

const SPARKS = [
  [398, 62, 5],
  [432, 104, 3],
  [706, 214, 5],
  [372, 268, 4],
  [664, 296, 3],
] as const

/** The home page lays its category box over the lowest 40 units, which therefore stay clear. */
export function banner({ kicker, headline, line, offer, colours, cast }: Campaign) {
  // Overrides the centred anchor that `text` sets by default. The offer goes without it, since it
  // is centred on its pill: 50 + 168 / 2 = 134.
  const copy = { fill: WHITE, 'text-anchor': 'start' }
  const [star, left, right] = cast
  return svg(
    750,
    366,
    ground(...colours),
    circle(20, 380, 150, WHITE, 0.07),
    circle(565, 172, 215, WHITE, 0.1),
    circle(565, 172, 165, WHITE, 0.14),
    circle(565, 172, 118, WHITE, 0.92),
    ...SPARKS.map(([x, y, radius]) => circle(x, y, radius, WHITE, 0.7)),
    art(star, 565, 170, 168, -6),
    circle(452, 250, 52, WHITE),
    art(left, 452, 250, 72, -12),
    circle(672, 84, 50, WHITE),
    art(right, 672, 82, 68, 12),
    text(kicker, 50, 78, 19, { ...copy, opacity: 0.8, 'letter-spacing': 5 }),
    text(headline, 46, 152, 64, { ...copy, 'font-weight': 900 }),
    text(line, 50, 202, 27, { ...copy, opacity: 0.92, 'letter-spacing': 2 }),
    tag('rect', { x: 50, y: 232, width: 168, height: 50, rx: 25, fill: '#ffe9a8' }),
    text(offer, 134, 266, 25, { fill: colours[0], 'font-weight': 700 }),
  )
}
