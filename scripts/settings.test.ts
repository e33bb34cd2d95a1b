/*
 * Checks that `readSettings` completes good values and names the variable at fault when it refuses
 * one.
 */
import { expect, it } from 'vitest'
import { readSettings } from './settings'

it('takes well-formed settings and fills in the rest', () => {
  const env = {
    VITE_API_URL: 'https://shop.example.com/api/',
    VITE_AMAP_URL: 'https://map.example.com',
  }
  expect(readSettings(env)).toMatchObject({
    apiUrl: 'https://shop.example.com/api/',
    amapUrl: 'https://map.example.com/',
    amapKey: '',
  })
})

// The third address does end in `/api/`, but inside its query, so the ending alone would let it
// through.
it.each([
  ['VITE_API_URL', 'shop.example.com/api/'],
  ['VITE_API_URL', 'https://shop.example.com/api'],
  ['VITE_API_URL', 'https://shop.example.com/?to=/api/'],
  ['VITE_AMAP_URL', 'http://map.example.com/'],
  ['VITE_AMAP_KEY', 'abc123'],
  ['VITE_APP_VERSION', 'v2'],
])('refuses %s=%s by name', (name, value) => {
  expect(() => readSettings({ [name]: value })).toThrow(`${name} must be`)
})
