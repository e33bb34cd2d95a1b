/*
 * Draws the icons of the shop, its tab bar and the installed app, keyed by the path under which
 * they are saved. Nearly everything is drawn in a square of 24 units around the origin, and the
 * helpers stretch that square to the wanted pixel size. Flat drawings go through `icon`, which
 * limits their colours, while drawings with a gradient go through `shadedIcon` and keep the
 * renderer's default. Tab icons are derived in pairs from one table of paths.
 */
import { BAR_RED, CREAM, GOLD, GREY, INK, RED, SILVER, WHITE, type Gradient } from './palette'
import { outline, solid } from './pictograms'
import { coin, mark } from './props'
import {
  box,
  disc,
  fade,
  gradient,
  line,
  oval,
  place,
  ring,
  softShape,
  text,
  type Picture,
  type Svg,
} from './svg'

/** Icons are drawn in a square of 24, centred on the origin. */
const shadedIcon = (size: number, ...layers: Svg[]): Picture => ({
  width: size,
  height: size,
  layers: [place([size / 2, size / 2, size / 24], ...layers)],
})

/** Sixteen colours are enough to smooth the edges of a flat drawing, at half the bytes. */
const icon = (size: number, ...layers: Svg[]): Picture => ({
  ...shadedIcon(size, ...layers),
  colours: 16,
})

/**
 * Scales around the origin, so a centred drawing stays centred. Line weights shrink with it: a
 * weight of 2.8 at scale 0.55 is drawn 1.54 units wide.
 */
const scaled = (scale: number, ...layers: Svg[]) => place([0, 0, scale], ...layers)

/**
 * Covers the whole canvas. The radius is in units of the 24 square, so 8 becomes 32 pixels on an
 * icon of 96.
 */
const square = (fill: string, radius = 0) => box(-12, -12, 24, 24, fill, radius)

/**
 * The pictogram takes 0.54 of the side, about 52 pixels on a tile of 96.
 */
const tile = (pictogram: string, colour: Gradient, size = 96) =>
  shadedIcon(size, square(gradient(colour), 8), scaled(0.54, solid(pictogram, WHITE)))

/**
 * The mark is about 100 units wide, so a scale of 0.165 makes it 16.5 of the 24 units. The
 * maskable icon uses 0.135, or 13.5 units, which leaves more margin for the system's cut.
 */
const appIcon = (size: number, radius: number, markScale: number) =>
  shadedIcon(size, square(RED, radius), place([0, 0.3, markScale], mark(WHITE)))

/**
 * A rounded square of 2 + 3.4 + 2 = 7.4 units with its top left corner at x, y. Cells at -9.1 and
 * 1.7 therefore span -9.1 to -1.7 and 1.7 to 9.1, which centres the grid on the origin with a gap
 * of 3.4.
 */
const cell = (x: number, y: number) =>
  `M${x + 2} ${y}h3.4q2 0 2 2v3.4q0 2-2 2h-3.4q-2 0-2-2v-3.4q0-2 2-2Z`

/** On the current tab the body is filled, and the detail inside it turns white. */
const TABS: Record<string, { body: string; inside?: string; outside?: string }> = {
  home: {
    body: 'M-9-2.2q0-1 .8-1.7l6.9-5.4q1.3-1 2.6 0l6.9 5.4q.8.7.8 1.7V7q0 2.4-2.4 2.4H-6.6Q-9 9.4-9 7Z',
    inside: 'M-3.4 3Q0 6 3.4 3',
  },
  template: { body: cell(-9.1, -9.1) + cell(1.7, -9.1) + cell(-9.1, 1.7) + cell(1.7, 1.7) },
  brand: {
    body: 'M-5-8.6H5q.9 0 1.4.7l3.5 4.5q.7 1-.1 2L1.1 8.9Q0 10.1-1.1 8.9L-9.8-1.4q-.8-1-.1-2l3.5-4.5q.5-.7 1.4-.7Z',
    inside: 'M-3.8-2.4L0 2.2L3.8-2.4',
  },
  cart: {
    body: 'M-6.6-5.6H8.2q1.9 0 1.5 1.9L8.4 2.4Q8 4.2 6.2 4.2H-3q-1.8 0-2.1-1.8Z',
    inside: 'M-1.3-1.5Q1.7 1.1 4.7-1.5',
    outside: 'M-10.3-9h1.8q1.2 0 1.4 1.1l.5 2.3M-3 8a.7.7 0 1 0 .01 0M6 8a.7.7 0 1 0 .01 0',
  },
  user: {
    body: 'M0-9.6a4.5 4.5 0 1 0 .01 0ZM-2.5 2.4h5q5.5 0 6 5.2q.1 1.8-1.7 1.8H-6.8q-1.8 0-1.7-1.8q.5-5.2 6-5.2Z',
  },
}

/**
 * `home` gives img/home.png and img/homeHL.png. The three parts can be joined into one path
 * because each begins with an absolute move, and any new part must do the same. An omitted part is
 * an empty path and draws nothing. In the highlighted icon the inside has to follow the body, or
 * the fill would hide it.
 */
const tabIcons = Object.entries(TABS).flatMap(
  ([name, { body, inside = '', outside = '' }]): [string, Picture][] => [
    [`img/${name}.png`, icon(78, line(body + inside + outside, INK, 1.5))],
    [
      `img/${name}HL.png`,
      icon(
        78,
        softShape(body, BAR_RED, 0.75),
        line(inside, WHITE, 1.5),
        line(outside, BAR_RED, 1.5),
      ),
    ],
  ],
)

/**
 * The weight is a parameter because the two users scale it differently: one draws it at full size,
 * the other at 0.55 on a dark disc.
 */
const backChevron = (weight: number) => line('M4-9.5L-5.5 0L4 9.5', WHITE, weight)

/**
 * Shared by the square sound icon and the notice icon. The latter is 54 by 45, so it sets its own
 * centre and scale: at 2.1 the cone's 17 units of height take about 36 pixels.
 */
const speaker =
  softShape('M-10-3.5h4L0-8.5v17L-6 3.5h-4Z', RED, 1) +
  line('M4.5-3.5q2.5 3.5 0 7M8-7q5 7 0 14', RED, 1.8)

/**
 * The plain and the filled favourite icon use the same path, so the heart does not move when one
 * replaces the other.
 */
const HEART = 'M0 9.5C-5 6-10 2-10-3.2C-10-9-3-11 0-5.6C3-11 10-9 10-3.2C10 2 5 6 0 9.5Z'

/**
 * The first argument of the helpers is the side in pixels. The coin is 100 units wide, so its
 * scale of 0.24 fills the 24 units exactly. A path repeated here would replace the tab icon of
 * that name, as the tab icons are spread in first.
 */
export const icons: Record<string, Picture> = {
  ...Object.fromEntries(tabIcons),

  'img/adr.png': icon(66, scaled(0.92, outline('map-pin', WHITE))),
  'img/messge.png': icon(66, scaled(0.92, outline('message-circle-more', WHITE))),
  'img/returnw.png': icon(54, backChevron(2.4)),
  'img/return_g.png': icon(90, fade(0.45, disc(0, 0, 12, '#000')), scaled(0.55, backChevron(2.8))),
  'img/search.png': icon(48, outline('search', GREY, 2)),
  'img/fail.png': icon(120, outline('circle-x', WHITE, 1.4)),

  'img/asd.png': icon(48, line('M-3.5-8L4.5 0L-3.5 8', SILVER, 2.2)),
  'img/iup.png': icon(36, scaled(1.2, outline('arrow-up', RED, 2.4))),
  'img/idown.png': icon(36, scaled(1.2, outline('arrow-down', RED, 2.4))),
  'img/notice.png': {
    width: 54,
    height: 45,
    layers: [place([27, 22.5, 2.1], speaker)],
    colours: 16,
  },
  'img/sound.png': icon(54, speaker),
  'img/quality.png': icon(42, outline('badge-check', RED, 2)),
  'img/p-favorites.png': icon(66, line(HEART, RED, 1.6)),
  'img/p-favorites-a.png': icon(66, softShape(HEART, RED, 0.8)),
  'img/p-shop.png': icon(60, outline('store', INK)),
  'img/dsss.png': icon(66, scaled(0.88, solid('location-dot', RED))),
  'img/del_w.png': icon(60, outline('trash', GREY)),
  'img/wallet.png': icon(48, outline('wallet', RED, 1.9)),
  'img/qian.png': shadedIcon(72, scaled(0.24, coin(RED))),

  'img/phone.png': icon(60, outline('smartphone', GREY)),
  'img/lock.png': icon(60, outline('lock-keyhole', GREY)),
  'img/code.png': icon(60, outline('message-square-more', GREY)),
  'img/crown.png': icon(60, outline('crown', GREY)),

  'img/order.png': tile('clipboard-list', 'orange'),
  'img/favorites.png': tile('heart', 'pink'),
  'img/address.png': tile('location-dot', 'red'),
  'img/address_w.png': tile('location-dot', 'grey', 60),
  'img/safe.png': tile('shield-halved', 'blue'),
  'img/integral.png': tile('crown', 'amber'),
  'img/coupon.png': tile('ticket', 'amber'),
  'img/asset.png': tile('bolt', 'green'),
  'img/game.png': tile('gift', 'violet'),
  'img/join.png': tile('store', 'orange'),
  'img/help.png': tile('headset', 'teal'),
  'img/login.png': tile('user', 'red'),

  'img/pay_money.png': shadedIcon(
    84,
    square(gradient('orange'), 5.5),
    scaled(0.58, solid('wallet', WHITE)),
  ),
  'img/pay_alipay.png': icon(
    84,
    square('#1c8cf0', 5.5),
    text('支', 0, 6.1, { size: 16, fill: WHITE, anchor: 'middle' }),
  ),
  'img/pay_s_ico.png': shadedIcon(
    210,
    disc(0, 0, 12, WHITE),
    disc(0, 0, 10.4, gradient('amber')),
    line('M-4.6.3L-1.3 3.6L4.8-3', WHITE, 2),
  ),

  'img/avatar.png': icon(
    210,
    square('#ffe9e2'),
    disc(0, -2.6, 4.3, '#f5a595'),
    oval(0, 11.4, 8.6, 8.4, '#f5a595'),
  ),
  'img/mlogo.png': shadedIcon(
    210,
    square(CREAM),
    ring(0, 0, 10.6, GOLD, 0.3),
    scaled(0.5, solid('store', RED)),
  ),

  'icons/icon-192.png': appIcon(192, 5.4, 0.165),
  'icons/icon-512.png': appIcon(512, 5.4, 0.165),
  'icons/favicon.png': appIcon(48, 5.4, 0.19),
  // The system cuts these two to its own shape, so they fill their square.
  'icons/maskable-512.png': appIcon(512, 0, 0.135),
  'icons/apple-touch-icon.png': appIcon(180, 0, 0.165),
}
