/*
 * Loads icons from installed packages as nested SVG fragments for the drawings.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { element, pen, type Svg } from './svg'

/**
 * An ES module has no `require` of its own, so one is made to find files inside packages.
 */
const { resolve } = createRequire(import.meta.url)

export const readPackageFile = (path: string) => readFileSync(resolve(path))

/** Fits a packaged icon into a square of 24, centred on the origin. */
function load(path: string, paint: Record<string, string | number>): Svg {
  const source = readPackageFile(path).toString()
  // Keeps only the view box and the inner markup; the root's other attributes give way to `paint`.
  const [, viewBox, body] = /viewBox="([^"]+)"[^>]*>(.*)<\/svg>/s.exec(source) ?? []
  if (!viewBox || !body) throw new Error(`${path} is not an SVG icon`)
  return element('svg', { x: -12, y: -12, width: 24, height: 24, viewBox, ...paint }, body)
}

export const outline = (name: string, colour: string, weight = 1.6) =>
  load(`lucide-static/icons/${name}.svg`, pen(colour, weight))

export const solid = (name: string, fill: string) =>
  load(`@fortawesome/fontawesome-free/svgs/solid/${name}.svg`, { fill })
