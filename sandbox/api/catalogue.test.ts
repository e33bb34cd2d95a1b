/*
 * Checks the lists, the search and the favourites as the app sees them, through the endpoints of a
 * freshly opened shop. The expected order of prices is worked out here from the full list, so the
 * sorting under test isn't its own measure.
 */
import { expect, test } from 'vitest'
import { SortOrder } from '../base/codes'
import { EVERYTHING, openShop, type Fields, type Row } from '../testing'

test('pages of a sorted list join up without gaps or repeats', async () => {
  const { guest } = await openShop()
  const prices = async (order_type: SortOrder, paging: Fields) => {
    const query = { sub_category_id: 501, order_type, ...paging }
    const { goods_list } = await guest.read<{ goods_list: Row[] }>('category/list', query)
    return goods_list.map((goods) => Number(goods.good_price))
  }
  const rising = (await prices(SortOrder.Overall, EVERYTHING)).toSorted((a, b) => a - b)
  const pages = [1, 2, 3].map((page) => prices(SortOrder.PriceUp, { page, limit: 8 }))
  // With 8 to a page, the third page is empty, so the second holds all the rest. Only prices are
  // compared, so goods of equal price may come in either order.
  expect(await Promise.all(pages)).toEqual([rising.slice(0, 8), rising.slice(8), []])
  expect(await prices(SortOrder.PriceDown, EVERYTHING)).toEqual(rising.toReversed())
})

test('a search keeps to its shop, and without a match is a refusal', async () => {
  const { guest } = await openShop()
  const search = (good_title: string, shop_user_id = '') =>
    guest.send<{ list: Row[] }>('search/findlist', { ...EVERYTHING, good_title, shop_user_id })
  expect((await search('草莓')).data.list).toHaveLength(2)
  expect((await search('草莓', '8')).data.list).toMatchObject([{ shop_title: '禾里官方旗舰店' }])
  // Percent signs are searched for as plain characters and don't match everything.
  expect(await search('%%')).toMatchObject({ code: 400, message: '没有搜索到相关商品' })
})

test('a favourite shows to its member alone', async () => {
  const { guest, ordinary, vip } = await openShop()
  const marks = () =>
    Promise.all(
      [ordinary, vip, guest].map(
        async (who) => (await who.read('goods/info', { goods_id: 1 })).collection,
      ),
    )
  // Marked twice on purpose: the second time must neither fail nor add another row to the list
  // counted below.
  for (const type of [1, 1]) await ordinary.read('goods/collection', { goods_id: 1, type })
  // In the order of the clients above: 1 is a favourite, 2 is not, and a guest gets 2 as well.
  expect(await marks()).toEqual([1, 2, 2])
  expect(await ordinary.list('user/my_collection')).toHaveLength(13)
  await ordinary.read('goods/collection', { goods_id: 1, type: 2 })
  expect(await marks()).toEqual([2, 2, 2])
})
