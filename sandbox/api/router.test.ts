import { readdirSync, readFileSync } from 'node:fs'
import { expect, test } from 'vitest'
import { Client, openShop, type Fields } from '../testing'
import { apiEndpoints } from '.'

const paths = Object.keys(apiEndpoints)

test('the endpoints are exactly those that the app calls', () => {
  const folder = new URL('../../src/api/', import.meta.url)
  const called = readdirSync(folder)
    .filter((file) => !file.endsWith('.test.ts'))
    .map((file) => readFileSync(new URL(file, folder), 'utf8'))
    .flatMap((source) => [...source.matchAll(/\b(post|upload|get)\(\s*'([^']+)'/g)])
    .map(([, verb, path]) => (verb === 'get' ? `GET ${path}` : path))
  expect(new Set(paths)).toEqual(new Set(called))
})

test('every endpoint meets missing fields and a forged token in Chinese', async () => {
  const { url, ordinary } = await openShop()
  const forger = new Client(url, 'forged')
  for (const path of paths.filter((path) => !path.startsWith('GET'))) {
    const { code, message } = await ordinary.send(path)
    expect([200, 400], path).toContain(code)
    expect(message, path).toMatch(/^\p{Script=Han}/u)
    if (path !== 'brand/index') await forger.refusal(path)
  }
})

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
