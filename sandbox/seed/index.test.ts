/*
 * Checks the seed from two sides: a reset must be repeatable, and the seeded history must be rich
 * enough to fill the lists and order tabs for both demo members.
 */
import { expect, test } from 'vitest'
import { Database } from '../base/database'
import { EVERYTHING, openShop, type Row } from '../testing'
import { reset } from '.'

test('every reset gives the same first state', () => {
  const db = new Database(':memory:')
  const contents = () => db.tables().map((table) => db.all(`SELECT * FROM ${table}`))
  // Both resets share one instant, since the seeded dates are derived from it.
  const now = Date.now()
  reset(db, now)
  const first = contents()
  // Spoils the state in between, so that an equal result shows the rows were put back.
  db.run('DELETE FROM addresses')
  reset(db, now)
  expect(contents()).toEqual(first)
})

test.each(['ordinary', 'vip'] as const)('the %s can reach every state', async (who) => {
  const member = (await openShop())[who]
  const lists = ['user/bill', 'balance/index', 'user/withdraw', 'user/game', 'user/my_collection']
  for (const path of lists) expect((await member.list(path)).length, path).toBeGreaterThan(10)

  const tab = (type: number) =>
    member.read<{ detail: Row[] }[]>('order/index', { ...EVERYTHING, type })
  const tabs = await Promise.all([2, 3, 4, 5].map(tab))
  // Collects the distinct locks in a tab, so the number of orders doesn't matter.
  const locks = tabs.map(
    (orders) => new Set(orders.flatMap(({ detail }) => detail.map((line) => line.order_locks))),
  )
  expect(locks).toEqual([new Set([0]), new Set([0]), new Set([1]), new Set([1, 2, 3])])
})
