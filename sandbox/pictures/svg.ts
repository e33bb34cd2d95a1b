import { createRequire } from 'node:module'

type Attributes = Record<string, string | number>

const SANS = "'PingFang SC','Noto Sans CJK SC','Microsoft YaHei',sans-serif"
export const SERIF = "Georgia,'Songti SC','Noto Serif CJK SC',serif"
export const WHITE = '#fff'

export function tag(name: string, attributes: Attributes, ...children: string[]) {
  const pairs = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`)
  return `<${name}${pairs.join('')}>${children.join('')}</${name}>`
}

export const svg = (width: number, height: number, ...children: string[]) =>
  tag(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: `0 0 ${width} ${height}`,
      'font-family': SANS,
    },
    ...children,
  )

export const circle = (cx: number, cy: number, r: number, fill: string, opacity = 1) =>
  tag('circle', { cx, cy, r, fill, opacity })

/** Centred on `x`, unless `style` anchors it otherwise. */
export const text = (words: string, x: number, y: number, size: number, style: Attributes) =>
  tag('text', { x, y, 'font-size': size, 'text-anchor': 'middle', ...style }, words)

/** Fills the picture with a diagonal gradient. */
export const ground = (from: string, to: string) =>
  tag(
    'linearGradient',
    { id: 'ground', x2: 1, y2: 1 },
    tag('stop', { 'stop-color': from }),
    tag('stop', { 'stop-color': to, offset: 1 }),
  ) + tag('rect', { width: '100%', height: '100%', fill: 'url(#ground)' })

/** A gradient, since a blur filter is slow to draw on a long list. */
export const shadow = (cx: number, cy: number, rx: number, colour: string) =>
  tag(
    'radialGradient',
    { id: 'shadow' },
    tag('stop', { 'stop-color': colour, 'stop-opacity': 0.4 }),
    tag('stop', { 'stop-color': colour, 'stop-opacity': 0, offset: 1 }),
  ) + tag('ellipse', { cx, cy, rx, ry: rx / 7, fill: 'url(#shadow)' })

const ART_GRID = 32

// The set is 9 MB of JSON. `require` reads it when the first picture is asked for, and keeps it.
const require = createRequire(import.meta.url)
const artSet = () =>
  require('@iconify-json/fluent-emoji-flat/icons.json') as {
    icons: Record<string, { body: string }>
  }

/** A drawing of the fluent-emoji-flat set, centred on a point and tilted by degrees. */
export function art(name: string, x: number, y: number, size: number, tilt = 0) {
  const icon = artSet().icons[name]
  if (!icon) throw new Error(`No art is named ${name}`)
  const place = `translate(${x} ${y}) rotate(${tilt}) scale(${size / ART_GRID})`
  return tag('g', { transform: `${place} translate(${-ART_GRID / 2} ${-ART_GRID / 2})` }, icon.body)
}

/** Goes round and round a list, so that every id gets one of its entries. */
export const cycle = <Entry>(entries: [Entry, ...Entry[]], id: number) =>
  entries[id % entries.length] ?? entries[0]

const HUES: [number, ...number[]] = [205, 12, 150, 38, 262, 340, 182]

/** Shades of one hue. */
export function tint(id: number) {
  const shade = (saturation: number, lightness: number) =>
    `hsl(${cycle(HUES, id)},${saturation}%,${lightness}%)`
  return { pale: shade(80, 97), soft: shade(66, 89), mid: shade(52, 80), deep: shade(36, 30) }
}
