/*
 * Checks the API from outside, over HTTP, against the requests that the app's own source makes.
 * The list of routes is scraped from that source once, when the module loads, and the first three
 * tests compare it with the endpoints or walk through it. The later tests send hand-written
 * requests, for body framing and for the exact wording of refusals. A new request in the app
 * therefore fails the first test until an endpoint exists for it.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { ReplyCode } from '../base/refusal'
import { Client, openShop, sendRaw, type Fields } from '../testing'
import { apiEndpoints } from '.'

/**
 * The closing slash matters: without it, resolving a file name against this URL would replace
 * `api` instead of going inside it.
 */
const folder = new URL('../../src/api/', import.meta.url)

/** The app's requests, read from the functions that make them. */
const calls = readdirSync(folder)
  .filter((file) => !file.endsWith('.test.ts'))
  .flatMap((file) => readFileSync(new URL(file, folder), 'utf8').split('export const'))
  .flatMap((source) =>
    [...source.matchAll(/\s(post|upload|get)\(\s*'([^']+)'/g)].map(([, verb, path = '']) => ({
      route: verb === 'get' ? `GET ${path}` : path,
      needsToken: /\(token: LoginToken[,)]/.test(source),
    })),
  )
/**
 * Uploads count as POSTs here, because only the verb `get` earns the prefix. It is the same prefix
 * that the router looks for in an endpoint's key.
 */
const posts = calls.filter(({ route }) => !route.startsWith('GET'))

// Sets are compared, so a missing endpoint and a leftover one both fail, while two functions that
// call one route count once. The scan sees only a path written as a single-quoted literal right
// after `post(`, `upload(` or `get(`; a path held in a variable would go unnoticed and leave its
// endpoint looking superfluous.
test('the endpoints are exactly those that the app calls', () => {
  expect(new Set(Object.keys(apiEndpoints))).toEqual(new Set(calls.map(({ route }) => route)))
})

// No fields are sent at all. An endpoint that needs none may answer 200, but a crash would show up
// as 500 and fail, as would a message that doesn't start with a Chinese character. One client
// walks through all the routes, so later ones meet whatever the earlier ones changed.
test('every endpoint meets missing fields in Chinese', async () => {
  const { ordinary } = await openShop()
  for (const { route } of posts) {
    const { code, message } = await ordinary.send(route)
    expect([200, 400], route).toContain(code)
    expect(message, route).toMatch(/^\p{Script=Han}/u)
  }
})

// The check cuts both ways: a function whose first parameter is a `LoginToken` must get 401, and
// any other must not. Since the fields are missing too, the login has to be checked before the
// fields, or the answer would be 400.
test('a forged token is refused as such wherever the app must be logged in', async () => {
  const forger = new Client((await openShop()).url, 'forged')
  for (const { route, needsToken } of posts) {
    const { code } = await forger.send(route)
    expect(code === ReplyCode.NotLoggedIn, route).toBe(needsToken)
  }
})

// The first request has no body, the second a chunked one: 6 is the size of `g_id=1` in bytes, and
// the chunk of size 0 ends the body. Both rely on the router cloning such a request before
// `bodyLimit` sees it.
test('a POST needs no Content-Length', async () => {
  const { url } = await openShop()
  expect(await sendRaw(url, 'POST /api/brand/index')).toContain('"code":200')

  const chunked = ['Transfer-Encoding: chunked', 'Content-Type: application/x-www-form-urlencoded']
  const body = '6\r\ng_id=1\r\n0\r\n\r\n'
  expect(await sendRaw(url, 'POST /api/notice/info', chunked, body)).toContain('"code":200')
})

// Each row is a path, the fields sent and the exact refusal expected. The amounts part company at
// different checks: `1e3` is a number to JavaScript but not an accepted way to write money, while
// `0.00` is well written and fails for its value. The last row reaches the router's catch-all,
// which no endpoint's key matches.
test.each<[string, Fields, string]>([
  ['recharge/alipay', { money: '1.001' }, '金额最多保留两位小数'],
  ['recharge/alipay', { money: '1e3' }, '请输入正确的金额'],
  ['recharge/alipay', { money: '-5' }, '请输入正确的金额'],
  ['recharge/alipay', { money: '0.00' }, '金额必须大于0'],
  ['recharge/alipay', { money: '9'.repeat(30) }, '单笔金额不能超过1000000元'],
  ['cart/add', { goods_id: 9999, type: 1 }, '商品不存在'],
  ['cart/add', { goods_id: '1 OR 1', type: 1 }, '商品编号不正确'],
  ['cart/add', { goods_id: 1, type: 3 }, '购物车操作不正确'],
  ['order/create', { goods_ids: '1' }, '购物车中没有该商品'],
  ['notice/index', { page: 0, limit: 10 }, '页码不正确'],
  ['user/update_user', { user_uname: '  ' }, '请填写昵称'],
  ['user/update_user', { user_uname: 'a\0b' }, '昵称含有无效字符'],
  ['no/such', {}, '接口不存在'],
])('%s refuses %j', async (path, fields, message) => {
  const { ordinary } = await openShop()
  expect(await ordinary.refusal(path, fields)).toBe(message)
})
