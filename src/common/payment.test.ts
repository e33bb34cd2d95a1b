/*
 * Checks the amount test and the way from a server's answer through the host's `pay` to `paid` or
 * `failed`. Failure modals are read from the shared `modals` queue, which is emptied after each
 * test so that none leaks into the next.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { createApp } from 'vue'
import { modals } from '@/platform/dialog'
import { pageKey, type PageContext } from '@/platform/page'
import { checkAmount, useAlipay } from './payment'

const shown = () => modals.map((modal) => modal.content)
afterEach(() => void modals.splice(0))

it.each(['0.01', '50', '007', '.5', '5.'])('accepts the amount %j', (money) => {
  expect([checkAmount(money), shown()]).toEqual([true, []])
})

// `Number` would accept '1e3', 'Infinity' and '0x10', so the pattern has to refuse them. '0' and
// '0.00' match the pattern and fail on being above 0.
it.each(['', '0', '0.00', '-5', '.', '12abc', '1e3', 'Infinity', '0x10', '1 0'])(
  'refuses the amount %j',
  (money) => {
    expect([checkAmount(money), shown()]).toEqual([false, ['金额必须大于0']])
  },
)

const order = (config: string, ok = true) => ({ ok, message: '不行', data: { config } })

async function outcomeOf(
  reply: ReturnType<typeof order> | undefined,
  pay?: () => Promise<unknown>,
) {
  // Without `pay` the host object itself is undefined.
  vi.stubGlobal('window', { TarvoHost: pay && { pay } })
  const page = createApp({}).provide(pageKey, { isOnTop: () => true } as PageContext)
  const payByAlipay = page.runWithContext(useAlipay)
  const outcomes: string[] = []
  await payByAlipay(reply, {
    paid: () => outcomes.push('paid'),
    failed: () => outcomes.push('failed'),
  })
  // Callbacks and modals share one list, so an unexpected modal fails the comparison too.
  return [...outcomes, ...shown()]
}

// Only `true` itself counts as paid; a truthy object does not.
it.each([
  ['true', () => Promise.resolve(true), 'paid'],
  ['false', () => Promise.resolve(false), 'failed'],
  ['something truthy', () => Promise.resolve({ code: 6001 }), 'failed'],
  ['a rejection', () => Promise.reject(new Error('no Alipay')), 'failed'],
  ['not being there', undefined, 'failed'],
])('ends rightly when the host answers by %s', async (_, pay, outcome) => {
  expect(await outcomeOf(order('text'), pay)).toEqual([outcome])
})

// The host would answer `true` here, so a wrong call would show up as 'paid'.
it.each([
  ['a refusal', order('text', false), ['不行']],
  ['an answer without an order text', order(''), ['支付失败']],
  ['no answer', undefined, []],
])('does not call the host after %s', async (_, reply, seen) => {
  expect(await outcomeOf(reply, () => Promise.resolve(true))).toEqual(seen)
})
