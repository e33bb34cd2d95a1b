/*
 * Draws four 1125 by 2001 pictures as layers of SVG text, keyed by the PNG path each is meant for.
 * A call to `slide` puts a red ground first, then three discs that grow lighter inwards, then the
 * scene. Scene positions count from the middle of those discs in units of 1.25 pixels, with
 * negative y upwards. Whatever comes later in a call is painted over what came before.
 */
import { BRONZE, CREAM, CRIMSON, GOLD, ORANGE, RED, SAND, WHITE, WINE } from './palette'
import {
  bag,
  coin,
  coinStack,
  gem,
  gift,
  lipstick,
  medallion,
  parcel,
  perfume,
  podium,
  shield,
  sparkle,
  storefront,
  watch,
} from './props'
import { disc, ground, place, ring, type Picture, type Svg } from './svg'

/** A scene on a lit stage, in flat colours: a palette PNG holds them without banding. */
const slide = (centre: number, ...scene: Svg[]): Picture => ({
  width: 1125,
  height: 2001,
  layers: [
    ground(RED),
    place(
      [562.5, centre],
      disc(0, 0, 620, '#e63835'),
      disc(0, 0, 510, '#e9423b'),
      disc(0, 0, 400, '#ee5044'),
    ),
    place([562.5, centre, 1.25], ...scene),
  ],
})

const GOODS = ['handbag', 'watch', 'shirt', 'headphones', 'camera', 'glasses']

const goodsRing = GOODS.map((pictogram, index) => {
  // Six goods stand 60 degrees apart; a longer list closes up by itself.
  const angle = (index / GOODS.length) * 2 * Math.PI
  // Sine across and negated cosine down start the circle at the top and run it clockwise: index 0
  // lands at (0, -292) and index 1 near (253, -146). The radius equals that of the gold `ring` in
  // `ad/bg-02.png`, so change the two together.
  return place([292 * Math.sin(angle), -292 * Math.cos(angle), 1.08], medallion(pictogram))
})

/**
 * With the middle at 562.5 and a scale of 1.25, anything beyond 450 units to either side leaves
 * the canvas.
 */
export const slides: Record<string, Picture> = {
  'ad/bg-01.png': slide(
    940,
    place([0, 290], podium(320)),
    place([-92, -32, 1.05, -14], perfume),
    place([28, -168, 1, 6], watch),
    place([112, -36, 0.95, 18], lipstick),
    place([0, 296], bag(CREAM, SAND, BRONZE)),
    place([-212, 304, 0.82], gift(GOLD, ORANGE, WINE)),
    place([222, 304], coinStack(4)),
    place([252, -10, 0.9, 16], coin()),
    place([-262, -60, 0.66, -20], coin()),
    sparkle(-190, -320, 28),
    sparkle(232, -270, 20),
    sparkle(130, -372, 13, CREAM),
    sparkle(-280, 60, 13, CREAM),
    sparkle(280, 130, 15, CREAM),
  ),
  'ad/bg-02.png': slide(
    940,
    ring(0, 0, 292, GOLD, 2.5),
    disc(0, 0, 184, CRIMSON),
    place([0, 120, 0.9], gem),
    ...goodsRing,
    sparkle(104, -84, 30, CREAM),
    sparkle(-92, 82, 15),
    sparkle(-210, -336, 26),
    sparkle(224, 330, 22),
    sparkle(250, -316, 13, CREAM),
    sparkle(-236, 320, 13, CREAM),
  ),
  'ad/bg-03.png': slide(
    940,
    place([0, 290], podium(320)),
    place([0, 280, 1.14], shield),
    place([-196, 304], parcel),
    place([-210, 174, 0.6], parcel),
    place([200, 304, 0.86], gift(WHITE, SAND, WINE)),
    place([-240, -246, 0.9], medallion('truck')),
    place([0, -340, 0.9], medallion('award')),
    place([240, -246, 0.9], medallion('headset')),
    sparkle(-276, -50, 24),
    sparkle(272, 10, 20),
    sparkle(140, -380, 13, CREAM),
    sparkle(-140, -380, 13, CREAM),
  ),
  'ad/bg-04.png': slide(
    990,
    place([0, 280], podium(320)),
    place([0, 286, 1.08], storefront),
    place([244, 292, 0.9], coinStack(6)),
    place([-240, 294, 0.5], gift(GOLD, ORANGE, WINE)),
    place([218, -236, 0.95], medallion('trending-up')),
    place([-220, -200, 0.86, -16], coin()),
    place([-96, -296, 0.56, 14], coin()),
    sparkle(50, -320, 26),
    sparkle(-296, -90, 14, CREAM),
    sparkle(298, 40, 16, CREAM),
  ),
}
