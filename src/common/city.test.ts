/*
 * Runs `locateCity` against a stubbed map service and store, checking what gets stored and when a
 * request is sent.
 */
import { expect, it, vi } from 'vitest'
import { locateCity } from './city'

// The key must not be empty, or `fetchIpLocation` returns before it asks.
vi.mock('@/app.config', () => ({ settings: { amapUrl: 'https://map.example.com/', amapKey: 'k' } }))

/**
 * `setItem` writes into `stored` itself, so the returned object shows the final state.
 */
async function locate(answer: object, stored: Record<string, string> = {}) {
  const fetch = vi.fn(() => Promise.resolve(Response.json(answer)))
  vi.stubGlobal('fetch', fetch)
  vi.stubGlobal('localStorage', {
    getItem: (key: string) => stored[key] ?? null,
    setItem: (key: string, json: string) => (stored[key] = json),
  })
  await locateCity()
  return { fetch, stored }
}

// The cut is at the last "市": 市中市区 gives 市中, and 香港, which has none, gives an empty text.
it.each([
  [
    { info: 'OK', city: '杭州市', rectangle: '1,2' },
    { user_city: '"杭州"', user_rectangle: '"1,2"' },
  ],
  [
    { info: 'OK', city: '市中市区', rectangle: '' },
    { user_city: '"市中"', user_rectangle: '""' },
  ],
  [
    { info: 'OK', city: '香港', rectangle: '' },
    { user_city: '""', user_rectangle: '""' },
  ],
  [{ info: 'OK', city: [], rectangle: [] }, {}],
  [{ info: 'INVALID_USER_KEY', city: '杭州市' }, {}],
])('stores %j as %j', async (answer, stored) => {
  expect((await locate(answer)).stored).toEqual(stored)
})

it('asks only while no city is stored', async () => {
  expect((await locate({}, { user_city: '"杭州"' })).fetch).not.toHaveBeenCalled()
  expect((await locate({}, { user_city: '""' })).fetch).toHaveBeenCalledWith(
    'https://map.example.com/v3/ip?output=json&key=k',
    {},
  )
})
