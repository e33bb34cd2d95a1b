// Things that stand have their origin at the middle of their foot; the others at their centre.
import {
  BRONZE,
  CORAL,
  CREAM,
  CRIMSON,
  GOLD,
  ORANGE,
  RED,
  SAND,
  STRAW,
  WHITE,
  WINE,
} from './palette'
import { outline } from './pictograms'
import { box, disc, fade, line, mirrored, oval, place, repeat, ring, shape, softShape } from './svg'

/** The Tarvo mark, 100 wide: a cut gem whose bright facets spell a T. */
export const mark = (colour: string) =>
  softShape('M-29-38H29L48-14H11L0 44L-11-14H-48Z', colour, 2) +
  fade(0.62, mirrored(softShape('M45-5H18L10.5 34Z', colour, 2)))

/**
 * The star is drawn with a radius of 10 and scaled to fit, so a radius of 24 gives a scale of 2.4.
 */
export const sparkle = (x: number, y: number, radius: number, colour = STRAW) =>
  place(
    [x, y, radius / 10],
    shape('M0-10Q1.5-1.5 10 0Q1.5 1.5 0 10Q-1.5 1.5-10 0Q-1.5-1.5 0-10', colour),
  )

export const yuan = (colour: string) =>
  line('M-15-22L0-3L15-22M0-3V25M-16-1H16M-16 12H16', colour, 6.5)

/**
 * The gold face sits 1.5 lower than the orange disc and is 1.5 smaller, so the orange shows as a
 * crescent along the top.
 */
export const coin = (sign = CREAM) =>
  disc(0, 0, 50, STRAW) + disc(0, 0, 41, ORANGE) + disc(0, 1.5, 39.5, GOLD) + yuan(sign)

/**
 * Level 0 stands on the origin and each coin, 22 high, is placed 23 above the last, which leaves a
 * gap of 1. Three coins reach up to 2 * 23 + 22 = 68. Odd levels shift to the right and change
 * colour.
 */
export const coinStack = (count: number) =>
  repeat(count, (level) =>
    place(
      [level % 2 ? 5 : -2, -level * 23],
      box(-52, -22, 104, 22, level % 2 ? STRAW : GOLD, 6),
      line('M-34-16v10M-17-16v10M0-16v10M17-16v10M34-16v10', ORANGE, 3),
    ),
  )

/**
 * The crimson disc is 6 lower than the cream one, so it shows as an edge below. At scale 3 the
 * pictogram's square is 72 wide and fits inside the ring of radius 59.
 */
export const medallion = (pictogram: string) =>
  disc(0, 6, 68, CRIMSON) +
  disc(0, 0, 68, CREAM) +
  ring(0, 0, 59, GOLD, 2) +
  place([0, 0, 3], outline(pictogram, CRIMSON, 1.4))

/**
 * The holes and the ends of the handle share the points 62 to either side at y -306. They sit in
 * one group, moved 22 to the left, because the fold takes up the right side of the bag.
 */
export const bag = (paper: string, fold: string, handle: string) =>
  [
    softShape('M-150-350H150L172-8H-172Z', paper, 8),
    shape('M124-358H150Q157-358 158-350L180-8Q180 0 172 0H112Z', fold),
    place(
      [-22, 0],
      mirrored(disc(62, -306, 13, fold)),
      line('M-62-306C-62-196 62-196 62-306', handle, 10),
    ),
    place([-24, -112, 1.3], mark(RED)),
  ].join('')

/**
 * The bow comes first, so the lid covers its lower edge, and the ribbon comes last to cross both
 * lid and box. The lid ends at y -124, so 12 of the 18 units of shade below it stay visible.
 */
export const gift = (paper: string, shade: string, ribbon: string) =>
  [
    mirrored(line('M0-168C20-232 84-222 62-184C52-168 20-168 0-168', ribbon, 13)),
    box(-82, -130, 164, 130, paper, 8),
    box(-82, -130, 164, 18, shade),
    box(-94, -166, 188, 42, paper, 8),
    box(-16, -166, 32, 166, ribbon),
  ].join('')

export const perfume = [
  box(-20, -190, 40, 44, BRONZE),
  box(-36, -226, 72, 50, GOLD, 10),
  box(-76, -160, 152, 160, '#ffd3c7', 24),
  box(-62, -132, 124, 118, '#ff9d8a', 13),
  box(-36, -112, 72, 56, CREAM, 4),
  place([0, -85, 0.36], mark(BRONZE)),
].join('')

/**
 * The parts overlap from top to bottom: the case starts at y -104 and hides the end of the metal
 * tube, which runs down to -94.
 */
export const lipstick = [
  softShape('M-17-150V-198L17-226V-150Z', WINE, 5),
  box(-29, -160, 58, 66, STRAW, 4),
  box(9, -160, 11, 66, GOLD),
  box(-36, -104, 72, 104, '#3a2226', 8),
  box(-36, -92, 72, 8, GOLD),
].join('')

/**
 * The strap lies under the face. Twelve marks at 30 degrees apart complete the circle.
 */
export const watch = [
  box(-33, -140, 66, 280, WINE, 20),
  box(56, -10, 17, 20, ORANGE, 4),
  disc(0, 0, 63, GOLD),
  disc(0, 0, 51, CREAM),
  repeat(12, (hour) => place([0, 0, 1, hour * 30], line('M0-44v6', BRONZE, 3))),
  line('M-19-16L0 0L27-21', WINE, 5),
].join('')

/**
 * The first shape fills the whole outline, and its colour remains as the facets at the far left
 * and upper right that no later shape covers. Neighbouring facets share their corner points, so
 * moving one means moving the others.
 */
export const gem = [
  shape('M-90-220H90L152-146L0 0L-152-146Z', '#ffc4b6'),
  shape('M-90-220H90L76-146H-76Z', '#ffe3da'),
  mirrored(shape('M0-220H90L76-146L45-190Z', CREAM), shape('M0-146L45-190L76-146Z', '#ffb09e')),
  shape('M0-220L45-190L0-146L-45-190Z', WHITE),
  shape('M-76-146H0V0Z', CREAM),
  shape('M0-146H76L0 0Z', '#ffd3c7'),
  shape('M76-146H152L0 0Z', '#ff9d8a'),
].join('')

/**
 * The third shape repeats the right half of the second in a darker tone, so their curves have to
 * stay the same.
 */
export const shield = [
  softShape('M0-430Q80-378 170-372V-220Q170-80 0-8Q-170-80-170-220V-372Q-80-378 0-430Z', GOLD, 10),
  shape('M0-398Q72-356 146-346V-220Q146-100 0-36Q-146-100-146-220V-346Q-72-356 0-398Z', CREAM),
  shape('M0-398Q72-356 146-346V-220Q146-100 0-36Z', SAND),
  line('M-68-226L-18-174L74-276', RED, 34),
].join('')

export const parcel = [
  box(-85, -130, 170, 130, BRONZE, 7),
  shape('M48-130H78Q85-130 85-123V-7Q85 0 78 0H48Z', '#bd7426'),
  shape('M-36-130H0V-78L-18-89L-36-78Z', CREAM),
  line('M-64-38H-22M-64-22H-38', STRAW, 6),
].join('')

/**
 * Seven stripes widen from 52 at the top to 62 at the hem. The offsets centre them: the top runs
 * from -182 to 182 and the hem from -217 to 217. A flap's arc has radius 31, half of its width, so
 * it ends in a full half circle.
 */
const awning = repeat(7, (stripe) => {
  const [top, hem] = [stripe * 52 - 182, stripe * 62 - 217]
  const [slope, flap] = stripe % 2 ? [WHITE, SAND] : [GOLD, ORANGE]
  return (
    shape(`M${top}-330h52L${hem + 62}-250h-62Z`, slope) +
    shape(`M${hem}-250h62v8a31 31 0 0 1-62 0Z`, flap)
  )
})

/**
 * The goods stand at y -46 and the shelf, painted after them, starts at -48, so it covers their
 * feet. The awning comes last because its flaps hang over the wall.
 */
export const storefront = [
  box(-186, -260, 372, 260, CREAM),
  box(-186, -260, 372, 62, '#e9c8a0'),
  box(-156, -172, 180, 126, WINE, 8),
  place([-100, -46, 0.27], bag(CREAM, SAND, BRONZE)),
  place([-14, -46, 0.3], gift(GOLD, ORANGE, CORAL)),
  box(-166, -48, 200, 14, GOLD, 5),
  box(56, -172, 100, 172, GOLD, 6),
  box(68, -160, 76, 84, WINE, 4),
  disc(76, -56, 6, WINE),
  box(-196, -352, 392, 24, SAND, 6),
  box(-92, -440, 184, 100, CREAM, 20),
  place([0, -392, 0.8], mark(RED)),
  awning,
].join('')

/**
 * Built from the floor up, with the origin in the middle of the top face, so things placed at 0, 0
 * stand on it. The gold oval is 4 lower than the crimson one and shows as a rim at the front.
 */
export const podium = (radius: number) =>
  [
    oval(0, 36, radius, 40, WINE),
    box(-radius, 0, radius * 2, 36, WINE),
    oval(0, 4, radius, 40, GOLD),
    oval(0, 0, radius, 40, CRIMSON),
  ].join('')
