/*
 * Checks the share taken and the places left: 1 of 3 rounds to 33.33%, while a blank or
 * non-numeric count gives 0% and an empty text.
 */
import { expect, it } from 'vitest'
import { placesLeft, shareTaken } from './places'

it.each([
  ['3', '10', '30%', '7'],
  ['29', '100', '29%', '71'],
  ['1', '3', '33.33%', '2'],
  ['12', '10', '120%', '-2'],
  ['3', '0', '0%', '-3'],
  ['', '10', '0%', ''],
  ['3', 'ten', '0%', ''],
])('%j of %j places is %j, leaving %j', (join_count, join_limit, share, left) => {
  const places = { join_count, join_limit }
  expect([shareTaken(places), placesLeft(places)]).toEqual([share, left])
})
