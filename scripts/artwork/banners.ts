/*
 * Composes the banners and page backgrounds as layered SVG pictures, keyed by the path under which
 * they are saved. Layers are painted in order, so grounds and faint decoration come first and
 * lettering comes late. The larger motifs are drawn around or from their own origin, then moved,
 * scaled and turned into position with `place`. Props and packaged pictograms are shared with the
 * other drawings.
 */
import { BRONZE, CREAM, GOLD, INK, ORANGE, RED, SAND, STRAW, WHITE, WINE } from './palette'
import { solid } from './pictograms'
import { bag, coin, coinStack, gift, mark, podium, sparkle, storefront } from './props'
import {
  box,
  disc,
  element,
  fade,
  gradient,
  ground,
  group,
  line,
  mirrored,
  oval,
  pen,
  place,
  repeat,
  ring,
  shape,
  softShape,
  text,
  type Picture,
  type Svg,
} from './svg'

/**
 * Sets no colour count, so a PNG made from it gets the renderer's default of 256.
 */
const picture = (width: number, height: number, ...layers: Svg[]): Picture => ({
  width,
  height,
  layers,
})

const FOIL = gradient('foil')

/**
 * Leans the layers to the right by shifting lower points left: y 0 stays put, while the baseline
 * at y 43 moves about 6.8 units, since tan 9° is about 0.158. Callers have to leave room on the
 * left for this.
 */
const slanted = (...layers: Svg[]) => group({ transform: 'skewX(-9)' }, ...layers)

/**
 * A diamond centred on y 0, where the radius is half its width. With x 132 and radius 10 it runs
 * from 122 to 142 across and from -10 to 10 down.
 */
const lozenge = (x: number, radius: number, fill: string) =>
  shape(`M${x - radius} 0L${x} ${-radius}L${x + radius} 0L${x} ${radius}Z`, fill)

/** Fine interlaced waves, as engraved on a banknote. */
const engraving = (colour: string) =>
  repeat(22, (n) =>
    line(
      `M-20 ${330 + n * 5}C300 ${520 - n * 9} 620 ${60 + n * 24} 1145 ${-40 + n * 17}`,
      colour,
      1.3,
    ),
  )

/**
 * Holds x, y, turn in degrees and colour. The tuples are constant so that destructuring gives
 * numbers and a string, not a mix of both. The piece itself is drawn from -12 to 12 and -5 to 5,
 * centred on its origin, so it turns on the spot.
 */
const CONFETTI = [
  [80, 80, 30, STRAW],
  [250, 56, -40, CREAM],
  [300, 290, 60, GOLD],
  [420, 48, 20, GOLD],
  [730, 52, -30, STRAW],
  [826, 300, -50, CREAM],
  [900, 70, 50, GOLD],
  [1066, 210, -20, STRAW],
] as const

/**
 * One rectangle serves as the card's clip, shadow and body, so a change of size or corner keeps
 * the three in step. The frame inside it has its own numbers: inset by 16, its width is 885 - 32 =
 * 853 and its height 540 - 32 = 508.
 */
const CARD = { x: 0, y: 0, width: 885, height: 540, rx: 36 }

/**
 * The shadow is painted first, 22 units lower than the body that then covers most of it. The
 * filter's region is widened to 30% above and below, or 162 units on a height of 540, because a
 * blur is cut off where its region ends. The clip keeps the sheen and the waves inside the rounded
 * corners. Ids are shared by the whole SVG document, so no other layer in the same picture may use
 * `blur` or `card`.
 */
const vipCard = [
  element(
    'filter',
    { id: 'blur', y: '-30%', height: '160%' },
    element('feGaussianBlur', { stdDeviation: 20 }),
  ),
  element('clipPath', { id: 'card' }, element('rect', CARD)),
  element('rect', { ...CARD, y: 22, fill: '#4a3210', opacity: 0.5, filter: 'url(#blur)' }),
  element('rect', { ...CARD, fill: gradient('onyx') }),
  group(
    { 'clip-path': 'url(#card)' },
    fade(0.035, shape('M520 0H885V540H250Z', WHITE)),
    fade(0.22, place([0, 130], engraving(GOLD))),
  ),
  element('rect', { x: 16, y: 16, width: 853, height: 508, rx: 23, opacity: 0.6, ...pen(FOIL, 2) }),
  place([98, 88, 0.62], mark(FOIL)),
  text('Tarvo', 146, 108, { size: 50, fill: FOIL, font: 'serif', spacing: 2 }),
  text('VIP', 62, 338, { size: 200, fill: FOIL, font: 'serif', spacing: 12 }),
  text('尊享会员卡', 68, 470, { size: 40, fill: FOIL, font: 'serif', spacing: 10 }),
  text('PREMIUM MEMBER', 820, 466, {
    size: 21,
    fill: '#d9b877',
    weight: 'normal',
    anchor: 'end',
    spacing: 5,
  }),
  ring(690, 256, 116, FOIL, 3),
  disc(690, 256, 104, '#181615'),
  place([690, 250, 5.4], solid('crown', FOIL)),
  sparkle(776, 176, 24, CREAM),
]

/**
 * Drawn around x 0, so that the mirrored flap lands evenly on both sides. The order gives the
 * depth: backdrop and floor shadow, then the dark opening, then the front wall over it, and the
 * open flaps on top.
 */
const emptyBox = [
  disc(0, -14, 148, '#e9e9ec'),
  oval(0, 124, 190, 16, '#dedee2'),
  shape('M-100 14L-66-26H66L100 14Z', '#b9bac2'),
  softShape('M-96 18H96V118H-96Z', WHITE, 4),
  line('M-100 14V116q0 6 6 6H94q6 0 6-6V14Z', '#cfd0d6', 3),
  mirrored(softShape('M100 12L68-26L112-46L148-6Z', '#d5d6db', 2)),
  place([0, 66, 0.56], mark('#f3aaa3')),
  group({ 'stroke-dasharray': '2 11' }, line('M-10-10C-16-56 10-86 46-102', '#b0b1b9', 4)),
  place([70, -118, 1.6, 8], solid('paper-plane', '#f08d84')),
  sparkle(-196, -66, 15, '#d5d6db'),
  sparkle(206, 44, 11, '#d5d6db'),
  ring(-216, 52, 7, '#d5d6db', 3),
]

/**
 * The extension chooses the encoder: .jpg gives a JPEG, anything else a PNG. JPEG has no
 * transparency, so the .jpg entries start with a ground. At a width of 1125 the middle is 562.5,
 * and the VIP card of 885 starts at 120 to leave 120 on the other side as well. In the payment
 * banner the discs are centred on the bottom edge at y 480, so radius 420 reaches up to y 60 and
 * radius 190 to y 290.
 */
export const banners: Record<string, Picture> = {
  'img/news_ico.png': picture(
    225,
    54,
    place(
      [4, 0],
      slanted(
        text('Tarvo', 4, 43, { size: 42, fill: INK, spacing: -1 }),
        box(126, 3, 94, 48, RED, 9),
        text('头条', 173, 41, { size: 38, fill: WHITE, anchor: 'middle' }),
      ),
    ),
  ),
  'img/btitle.png': picture(
    177,
    54,
    place([21, 27, 0.41], mark(RED)),
    text('品牌馆', 48, 43, { size: 42, fill: INK, spacing: 1 }),
  ),
  'img/xuan_tit_bg.png': picture(
    465,
    90,
    place(
      [232.5, 45],
      mirrored(lozenge(132, 10, RED), lozenge(153, 6, ORANGE), line('M168 0H226', ORANGE, 2)),
    ),
    text('精选好物', 232.5, 63, { size: 48, fill: RED, anchor: 'middle', spacing: 4 }),
  ),
  'img/empty.png': picture(1125, 345, place([562.5, 178], ...emptyBox)),

  'img/pay_s_bg.png': picture(
    1125,
    480,
    ground(RED),
    disc(562.5, 480, 560, '#e63835'),
    disc(562.5, 480, 420, '#e9423b'),
    disc(562.5, 480, 190, '#ee5044'),
    ...CONFETTI.map(([x, y, turn, colour]) =>
      place([x, y, 1, turn], box(-12, -5, 24, 10, colour, 3)),
    ),
    place([110, 490, 0.85, -6], gift(GOLD, ORANGE, WINE)),
    place([240, 486, 0.52, 5], gift(CREAM, SAND, ORANGE)),
    place([1010, 494, 0.5, 6], bag(CREAM, SAND, BRONZE)),
    place([880, 482, 0.8], coinStack(3)),
    place([170, 190, 0.62, -18], coin()),
    place([970, 170, 0.52, 18], coin()),
    sparkle(312, 160, 18),
    sparkle(812, 160, 18),
    text('支付成功', 562.5, 196, { size: 88, fill: WHITE, anchor: 'middle', spacing: 10 }),
    text('感谢您选择 Tarvo', 562.5, 262, {
      size: 34,
      fill: STRAW,
      weight: 'normal',
      anchor: 'middle',
      spacing: 3,
    }),
  ),
  'img/joinshop.jpg': picture(
    1125,
    560,
    ground(gradient('ruby')),
    fade(0.12, place([0, 130], engraving(STRAW))),
    ...[330, 250].map((radius) => fade(0.06, disc(850, 300, radius, STRAW))),
    place([850, 462, 0.8], podium(290), storefront, place([226, 10, 0.85], coinStack(5))),
    place([1034, 120, 0.66, 16], coin()),
    sparkle(690, 110, 22),
    sparkle(1070, 270, 13, CREAM),
    place([94, 108, 0.48], mark(STRAW)),
    text('Tarvo', 132, 124, { size: 40, fill: STRAW, font: 'serif', spacing: 2 }),
    text('品牌商家', 66, 246, { size: 92, fill: WHITE, spacing: 6 }),
    text('诚邀入驻', 66, 358, { size: 92, fill: STRAW, spacing: 6 }),
    box(70, 406, 388, 66, GOLD, 33),
    text('商机无限 · 共赢未来', 264, 451, { size: 32, fill: WINE, anchor: 'middle', spacing: 2 }),
  ),
  'img/vipcard.jpg': picture(
    1125,
    690,
    ground(gradient('champagne')),
    place([120, 66], ...vipCard),
  ),
  'img/shop_bg.jpg': picture(
    1125,
    360,
    ground(gradient('plum')),
    fade(0.12, disc(1010, 330, 330, RED)),
    fade(0.12, disc(1010, 330, 210, RED)),
    fade(0.2, engraving(GOLD)),
  ),
  'img/member_bg.jpg': picture(
    1125,
    2001,
    ground(gradient('blush')),
    fade(0.04, disc(1090, 20, 300, RED)),
    fade(0.04, disc(1090, 20, 190, RED)),
    fade(0.08, disc(-30, 250, 120, ORANGE)),
    fade(0.1, shape('M0 1760C330 1600 640 1900 1125 1660V2001H0Z', ORANGE)),
    fade(0.07, shape('M0 1850C380 1960 700 1660 1125 1800V2001H0Z', RED)),
    fade(0.06, shape('M0 1930C400 1800 720 2010 1125 1900V2001H0Z', RED)),
    fade(
      0.4,
      sparkle(930, 1600, 26, ORANGE),
      sparkle(990, 1550, 13, ORANGE),
      sparkle(170, 1630, 16, ORANGE),
    ),
  ),
}
