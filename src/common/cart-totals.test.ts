/*
 * Checks `cartTotals` on small carts, including quantities and prices that aren't plain numbers.
 */
import { expect, it } from 'vitest'
import { cartTotals } from './cart-totals'

const group = (...lines: [good_id: string, num: string, price: string][]) => ({
  shop_title: '',
  cart_info: lines.map(([good_id, num, good_vip_price]) => ({
    good_id,
    num,
    good_vip_price,
    cart_id: '',
    good_cover: '',
    good_title: '',
  })),
})

// First row: 2 × 9.90 + 3 × 0.05 + 1 × 0 = 19.95. In the second, 1.5 counts as 1 and 0.125元 rounds
// to 0.13.
it.each([
  [[group(['7', '2', '9.90'], ['9', '3', '0.05']), group(['7', '1', '0'])], '6', '19.95', '7,9,7'],
  [[group(['1', '1.5', '0.125元'])], '1', '0.13', '1'],
  [[group(['1', '2', ''])], '2', '', '1'],
  [[group(['1', 'many', '1'])], '', '', '1'],
  [[group()], '0', '0.00', ''],
])('totals cart %#', (groups, allnum, allprice, goods_ids) => {
  expect(cartTotals(groups)).toEqual({ allnum, allprice, goods_ids })
})
