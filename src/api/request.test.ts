/*
 * Runs `post` against a stubbed `fetch` and checks both what goes out and how the answer is judged
 * and settled. Every case stubs `fetch` before it calls `post`. Those that pass a token also stub
 * the stored one first, because `post` compares the two before it sends.
 */
import { expect, it, vi } from 'vitest'
import { post } from './request'
import { numeric, text, texts } from './shape'

/**
 * The array is returned empty and fills as requests go out. Each call gets a new `Response`, since
 * a body can be read only once.
 */
function answerWith(body: string, status = 200) {
  const sent: object[] = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, ...init })
    return Promise.resolve(new Response(body, { status }))
  })
  return sent
}

/**
 * Stored values are JSON, so the token goes in with quotes. Whatever key is asked for gets this
 * token.
 */
function storeToken(token: string) {
  vi.stubGlobal('localStorage', { getItem: () => JSON.stringify(token) })
}

it('posts a form, with the token only when there is one, and without absent fields', async () => {
  const sent = answerWith('{}')
  storeToken('secret')
  await post('cart/add', { title: 'a&b=茶', page: 1, empty: '', absent: undefined }, {}, 'secret')
  await post('brand/index', {}, {})

  const form = { 'content-type': 'application/x-www-form-urlencoded' }
  expect(sent).toEqual([
    {
      url: expect.stringMatching(/\/api\/cart\/add$/) as string,
      method: 'POST',
      headers: { ...form, 'User-Token': 'secret' },
      body: 'title=a%26b%3D%E8%8C%B6&page=1&empty=',
      keepalive: true,
    },
    expect.objectContaining({ headers: form, body: '' }),
  ])
})

it('asks for keepalive only within the quota that requests in flight share', async () => {
  const sent = answerWith('{}')
  const postBytes = (count: number) => post('any', { text: 'a'.repeat(count) }, {})
  // All five start together. The first is too big by itself, the second takes most of the quota,
  // the next two no longer fit beside it, and the 10 letters still do.
  await Promise.all([70_000, 30_000, 30_000, 30_000, 10].map(postBytes))
  // Sent once the others have been answered, so their share of the quota must have been given
  // back.
  await postBytes(30_000)

  expect(sent).toMatchObject(
    [false, true, false, false, true, true].map((keepalive) => ({ keepalive })),
  )
})

it('sends nothing with the token of a login that has ended', async () => {
  const sent = answerWith('{}')
  storeToken('newer')
  expect(await post('pay/index', {}, {}, 'older')).toBeUndefined()
  expect(sent).toEqual([])
})

it.each([
  ['{"code":200,"message":"好"}', true, '好'],
  ['{"code":"200"}', true, ''],
  ['{"code":201,"message":"不行"}', false, '不行'],
  ['{"code":[200],"message":{}}', false, ''],
  ['null', false, ''],
  ['[{"code":200}]', false, ''],
  ['<html>Bad Gateway</html>', false, ''],
])('judges %s by its code alone', async (body, ok, message) => {
  // Even the successes come with status 502, which shows that the HTTP status plays no part.
  answerWith(body, 502)
  expect(await post('any', {}, {})).toEqual({ ok, message })
})

it('resolves to undefined when no answer comes', async () => {
  vi.stubGlobal('fetch', () => Promise.reject(new TypeError('offline')))
  expect(await post('any', {}, {})).toBeUndefined()
})

it('settles wrong types, and skips rows that are not records', async () => {
  const rows = [
    null,
    7,
    [],
    { title: 0, lock: '2', pictures: ['a', null, {}], shop: 'x' },
    { title: {} },
  ]
  // `other` is a record with the key 0, not a list, so it settles to no rows.
  answerWith(JSON.stringify({ code: 200, data: { rows, other: { 0: {} } } }))
  const row = { title: text, lock: numeric, pictures: texts, shop: { name: text } }

  expect((await post('any', {}, { data: { rows: [row], other: [row] } }))?.data).toEqual({
    rows: [
      { title: '0', lock: 2, pictures: ['a'], shop: { name: '' } },
      { title: '', lock: NaN, pictures: [], shop: { name: '' } },
    ],
    other: [],
  })
})
