/*
 * Checks the page on disk against a freshly built one, and its endpoint headings against the
 * sandbox's route keys.
 */
import { readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { apiEndpoints } from '../../sandbox/api'
import { apiPage, PAGE } from './page'

const written = readFileSync(PAGE, 'utf8')
const expected = await apiPage()

test('docs/api.md is what `npm run api-page` would write', () => {
  expect(written).toBe(expected)
})

test('it tells of every endpoint that the sandbox serves', () => {
  // Both lists are sorted before comparing, so order is free but a duplicate heading still fails.
  const told = [...written.matchAll(/^### `(.+)`$/gm)].map(([, path]) => path)
  const served = Object.keys(apiEndpoints).map((route) => route.replace(/^GET /, ''))
  expect(told.toSorted()).toEqual(served.toSorted())
})
