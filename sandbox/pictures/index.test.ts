/*
 * Paints pictures from the real catalogue, because `art` throws on a name that the icon set lacks
 * and `paint` lets that error through to the test.
 */
import { expect, test } from 'vitest'
import { allGoods, categories } from '../catalogue/goods'
import { paint } from '.'
import { CAMPAIGNS } from './banners'

test('all the art that the shop names exists', () => {
  const pictures = [
    ...allGoods.map(({ id }) => paint('cover', id)),
    ...categories.map(({ id }) => paint('category', id)),
    ...CAMPAIGNS.map((_, id) => paint('banner', id)),
    ...[0, 1, 2].map((id) => paint('avatar', id)),
    paint('promises', 1),
  ]
  for (const picture of pictures) expect(picture).toMatch(/^<svg [^>]*width="\d+" height="\d+"/)
})

test('an unknown kind or id has no picture', () => {
  expect(paint('cover', 9999)).toBeUndefined()
  // Plain objects inherit `constructor`, so this fails if kinds are looked up without an
  // own-property check.
  expect(paint('constructor', 1)).toBeUndefined()
})
