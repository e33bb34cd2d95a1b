/**
 * Holds the colours that the drawings share, as hex strings, and the named gradients.
 */
export const WHITE = '#fff'
export const INK = '#2c2c2c'
export const GREY = '#999'
export const SILVER = '#bbb'

export const RED = '#e43230'
/**
 * One step of green away from RED; the highlighted tab icons use it.
 */
export const BAR_RED = '#e43130'
export const CORAL = '#f2604f'
export const CRIMSON = '#c42327'
export const WINE = '#8f161d'

export const CREAM = '#fff8ec'
export const SAND = '#f7e2c4'
export const STRAW = '#ffdf94'
export const GOLD = '#f9c561'
export const ORANGE = '#f0ad4e'
export const BRONZE = '#d98f35'

/** Colour stops from top to bottom. */
export const GRADIENTS = {
  red: ['#ff6b5e', RED],
  pink: ['#ff8aa5', '#f5487a'],
  orange: ['#ffab57', '#fa7a2a'],
  amber: ['#fdd068', '#f0a52e'],
  green: ['#58d6a0', '#1fb27d'],
  teal: ['#55d3dc', '#1eaac4'],
  blue: ['#6cb4ff', '#3a84f2'],
  violet: ['#b195ff', '#8360ee'],
  grey: ['#c8c8c8', '#b8b8b8'],
  ruby: ['#a5151d', '#dc302e'],
  foil: ['#fdf0cb', '#ebc985', '#c2954c'],
  onyx: ['#3d3934', '#1d1b1a', '#111010'],
  champagne: ['#faf1e0', '#e9d3ab'],
  plum: ['#221a20', '#4b1d26'],
  blush: [WHITE, WHITE, '#fff5f2'],
} as const

/**
 * Derived from the table's keys, so a new gradient is accepted at once and a misspelt name fails
 * to type-check.
 */
export type Gradient = keyof typeof GRADIENTS
