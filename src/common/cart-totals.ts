import type { CartGroup, CartLine } from '@/api/cart'

export const quantityOf = (line: CartLine) => parseInt(line.num, 10)

const write = (sum: number, decimals: number) => (Number.isFinite(sum) ? sum.toFixed(decimals) : '')

/** For display only: the server prices the order. A sum that isn't a number shows as nothing. */
export function cartTotals(groups: CartGroup[]) {
  const lines = groups.flatMap((group) => group.cart_info)
  const sum = (term: (line: CartLine) => number) =>
    lines.reduce((total, line) => total + term(line), 0)

  return {
    allnum: write(sum(quantityOf), 0),
    allprice: write(
      sum((line) => quantityOf(line) * parseFloat(line.good_vip_price)),
      2,
    ),
    goods_ids: lines.map((line) => line.good_id).join(','),
  }
}
