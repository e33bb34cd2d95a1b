import { GRADIENTS, type Gradient } from './palette'

export type Svg = string
type Attributes = Record<string, string | number>

export interface Picture {
  width: number
  height: number
  layers: Svg[]
  /** The palette size of a PNG, where fewer than 256 will do. */
  colours?: number
}

export const FONTS = { sans: 'Noto Sans CJK SC', serif: 'Noto Serif CJK SC' }

/**
 * Values and children are written as they come, without escaping, so a caller must pass text that
 * is already valid markup.
 */
export function element(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const pairs = Object.entries(attributes).map(([key, value]) => `${key}="${value}"`)
  return `<${name} ${pairs.join(' ')}>${children.join('')}</${name}>`
}

export const group = (attributes: Attributes, ...children: Svg[]) =>
  element('g', attributes, ...children)

export const fade = (opacity: number, ...children: Svg[]) => group({ opacity }, ...children)

/**
 * SVG applies the rightmost transform first: children are scaled, then turned clockwise in
 * degrees, then moved. So `x` and `y` are in the parent's units, and `place([10, 0, 2], …)` takes
 * a child's point (5, 0) to (20, 0).
 */
export const place = (
  [x, y, scale = 1, turn = 0]: [x: number, y: number, scale?: number, turn?: number],
  ...children: Svg[]
) => group({ transform: `translate(${x} ${y}) rotate(${turn}) scale(${scale})` }, ...children)

/**
 * Draws the children twice, the second time flipped across x = 0, so a symmetrical prop needs just
 * one half, drawn around that axis.
 */
export const mirrored = (...children: Svg[]) =>
  children.join('') + group({ transform: 'scale(-1 1)' }, ...children)

/**
 * To combine a stroke with a fill, put `fill` after the spread, as `softShape` does: the later key
 * replaces `none`.
 */
export const pen = (stroke: string, width: number): Attributes => ({
  fill: 'none',
  stroke,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
})

export const shape = (d: string, fill: string) => element('path', { d, fill })

export const line = (d: string, colour: string, width: number) =>
  element('path', { d, ...pen(colour, width) })

/** A shape grown by `radius`, which rounds its corners. */
export const softShape = (d: string, fill: string, radius: number) =>
  element('path', { d, ...pen(fill, radius * 2), fill })

export const box = (x: number, y: number, width: number, height: number, fill: string, rx = 0) =>
  element('rect', { x, y, width, height, fill, rx })

export const disc = (cx: number, cy: number, r: number, fill: string) =>
  element('circle', { cx, cy, r, fill })

export const ring = (cx: number, cy: number, r: number, colour: string, width: number) =>
  element('circle', { cx, cy, r, ...pen(colour, width) })

export const oval = (cx: number, cy: number, rx: number, ry: number, fill: string) =>
  element('ellipse', { cx, cy, rx, ry, fill })

export const ground = (fill: string) => element('rect', { width: '100%', height: '100%', fill })

export const gradient = (name: Gradient) => `url(#${name})`

/**
 * The index starts at 0, and a count of 0 gives an empty string.
 */
export const repeat = (count: number, draw: (index: number) => Svg) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('')

interface TextStyle {
  size: number
  fill: string
  font?: keyof typeof FONTS
  weight?: 'normal' | 'bold'
  anchor?: 'start' | 'middle' | 'end'
  spacing?: number
}

/**
 * `y` is the baseline of the words, and `anchor` decides whether `x` marks their start, middle or
 * end.
 */
export function text(words: string, x: number, y: number, style: TextStyle): Svg {
  const { size, fill, font = 'sans', weight = 'bold', anchor = 'start', spacing = 0 } = style
  return element(
    'text',
    {
      x,
      y,
      fill,
      'font-family': FONTS[font],
      'font-size': size,
      'font-weight': weight,
      'text-anchor': anchor,
      'letter-spacing': spacing,
    },
    words,
  )
}

/**
 * Each gradient runs from top to bottom with its stops evenly spread: three colours sit at 0, 0.5
 * and 1. It needs at least two colours, since one would divide 0 by 0.
 */
const definitions = Object.entries(GRADIENTS).map(([id, colours]) =>
  element(
    'linearGradient',
    { id, x2: 0, y2: 1 },
    ...colours.map((colour, index) =>
      element('stop', { offset: index / (colours.length - 1), 'stop-color': colour }),
    ),
  ),
)

export const toDocument = ({ width, height, layers }: Picture) =>
  element('svg', { xmlns: 'http://www.w3.org/2000/svg', width, height }, ...definitions, ...layers)
