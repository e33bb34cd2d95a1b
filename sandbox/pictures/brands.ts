/*
 * Draws a brand's logo and its round shop cover as SVG, using just the brand's own fields. The
 * logo layouts share one signature and one canvas of 280 by 140, so `logo` can pick any of them by
 * the brand's id and wrap the result. The same brand therefore keeps its layout until the list of
 * layouts changes.
 */
import type { Brand } from '../catalogue/brands'
import { circle, cycle, ground, SERIF, svg, tag, text, WHITE } from './svg'

/**
 * Returns fragments in painting order, not a finished picture; `logo` adds the canvas and the
 * white ground.
 */
type WordMark = (brand: Brand) => string[]

const LATIN = "'Helvetica Neue',Arial,sans-serif"

/**
 * Letter-spacing leaves a gap after the last letter too, which pushes centred words left by half
 * of it. The x makes up for that: 140 + 4 / 2 = 142 for the spelling and 140 + 6 / 2 = 143 for the
 * name.
 */
const couture: WordMark = ({ name, spell, colour: fill }) => [
  text(spell.toUpperCase(), 142, 72, 38, { fill, 'font-family': SERIF, 'letter-spacing': 4 }),
  tag('path', { d: 'M40 101h45m110 0h45', stroke: fill, 'stroke-width': 2 }),
  text(name, 143, 110, 25, { fill, 'letter-spacing': 6 }),
]

/**
 * The disc ends at 58 + 40 = 98, and both lines of text start to the right of it, so a long name
 * grows towards the right edge.
 */
const roundel: WordMark = ({ name, spell, colour: fill }) => [
  circle(58, 70, 40, fill),
  text(spell.charAt(0), 58, 88, 52, { fill: WHITE, 'font-family': SERIF, 'font-style': 'italic' }),
  text(name, 112, 72, 44, { fill, 'font-weight': 700, 'text-anchor': 'start' }),
  text(spell.toUpperCase(), 114, 104, 21, { fill, 'letter-spacing': 3, 'text-anchor': 'start' }),
]

/**
 * After `z` the pen is back at 36 92, so the second stripe starts at 30 107. It stops at 130 and
 * leaves room for the name centred at 208.
 */
const racing: WordMark = ({ name, spell, colour: fill }) => [
  text(spell.toUpperCase(), 138, 72, 44, {
    fill,
    'font-family': LATIN,
    'font-weight': 900,
    'font-style': 'italic',
  }),
  tag('path', { d: 'M36 92h122l-5 9H31zm-6 15h100l-3 5H27z', fill }),
  text(name, 208, 113, 27, { fill, 'font-weight': 700 }),
]

const script: WordMark = ({ name, spell, colour: fill }) => [
  text(spell, 140, 74, 56, { fill, 'font-family': SERIF, 'font-style': 'italic' }),
  text(`· ${name} ·`, 140, 117, 25, { fill, 'letter-spacing': 4 }),
]

const plate: WordMark = ({ name, spell, colour: fill }) => [
  tag('rect', { x: 30, y: 20, width: 220, height: 68, rx: 34, fill }),
  text(spell.toLowerCase(), 140, 66, 40, { fill: WHITE, 'font-family': LATIN, 'font-weight': 700 }),
  text(name, 144, 122, 26, { fill, 'font-weight': 700, 'letter-spacing': 8 }),
]

/**
 * The frame is left open at the bottom, from 62 to 218, and the spelling sits in that gap.
 */
const framed: WordMark = ({ name, spell, colour: fill }) => [
  tag('path', { d: 'M62 106H34V22h212v84h-28', fill: 'none', stroke: fill, 'stroke-width': 4 }),
  text(name, 145, 79, 46, { fill, 'font-family': SERIF, 'font-weight': 700, 'letter-spacing': 10 }),
  text(spell.toUpperCase(), 141, 114, 22, { fill, 'letter-spacing': 3 }),
]

export function logo(brand: Brand) {
  // The remainder of the id by 6 chooses: id 1 gets `couture` and id 6 gets `plate`.
  const wordMark = cycle([plate, couture, roundel, racing, script, framed], brand.id)
  return svg(280, 140, ground(WHITE, WHITE), ...wordMark(brand))
}

/** Everything stays inside the circle that the shop front crops it to. */
export const shopCover = ({ name, spell, colour }: Brand) =>
  svg(
    240,
    240,
    ground(colour, colour),
    tag('circle', { cx: 120, cy: 120, r: 104, fill: 'none', stroke: WHITE, opacity: 0.5 }),
    text(name, 120, 128, 54, { fill: WHITE, 'font-family': SERIF, 'font-weight': 700 }),
    text(spell.toUpperCase(), 121, 166, 20, { fill: WHITE, opacity: 0.85, 'letter-spacing': 3 }),
  )
