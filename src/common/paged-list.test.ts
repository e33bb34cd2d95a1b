/*
 * Drives `usePagedList` through a fake page, fake timers and requests that the tests answer by
 * hand. `openList` sets up the list and asks for page 1; the tests then pull down, reach the
 * bottom and answer, and compare rows, footer and the page numbers asked for. The first group
 * covers first pages and what replaces them, the second what follows an accepted one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createApp, effectScope, ref } from 'vue'
import type { ApiReply, PageQuery } from '@/api/request'
import type { PageMoves } from '@/platform/navigation'
import { pageKey, type PageContext } from '@/platform/page'
import { CATALOGUE, ErrType, LoadMoreState, usePagedList } from './paged-list'

const { Idle, Loading, NoMore, NothingFound, Silent } = LoadMoreState
const { Hidden, Shown } = ErrType

type Reply = ApiReply & { data: string[] }

/**
 * One letter per row, so that the joined text tells how many rows there are and which answer
 * brought them.
 */
const rows = (count: number, row = 'a'): Reply => ({
  ok: true,
  message: '',
  data: Array<string>(count).fill(row),
})
/**
 * An answer with `ok` false, unlike `undefined`, which stands for no answer at all.
 */
const REFUSED: Reply = { ...rows(0), ok: false }

/** A page with a list whose first page has been asked for. */
function openList(rules?: Parameters<typeof usePagedList>[1]) {
  const page: Omit<PageContext, keyof PageMoves> = {
    query: {},
    hooks: {},
    busy: ref(false),
    stopPullDownRefresh: vi.fn(),
    scrollToTop: vi.fn(),
  }
  const asked: number[] = []
  // Resolvers in the order of asking; a request stays open until `answer` takes its resolver.
  const waiting: ((reply?: Reply) => void)[] = []

  function fetchPage(query: PageQuery) {
    asked.push(query.page)
    return new Promise<Reply | undefined>((resolve) => waiting.push(resolve))
  }

  const scope = effectScope()
  const app = createApp({}).provide(pageKey, page as PageContext)
  // The app context lets the composable find the provided page. The scope is kept so that a test
  // can stop it, as closing a page would.
  const paged = app.runWithContext(() => scope.run(() => usePagedList(fetchPage, rules)))
  void paged?.getList()

  return {
    page,
    scope,
    asked,
    shown: () => [
      paged?.list.value.join(''),
      paged?.footer.value.loadingType,
      paged?.footer.value.errType,
    ],
    /** Answers the newest request that is still waiting. */
    async answer(reply?: Reply) {
      // Taking the newest first makes the older requests come in late, which is how the
      // superseding is tested.
      waiting.pop()?.(reply)
      // Advancing by 0 ms lets the awaits inside `load` run on before the test looks.
      await vi.advanceTimersByTimeAsync(0)
    },
    pullDown: () => void page.hooks.pullDownRefresh?.(),
    // The default wait equals the list's own delay, so the request is already out on return. A
    // shorter wait leaves the timer running.
    async reachBottom(wait = 1000) {
      page.hooks.reachBottom?.()
      await vi.advanceTimersByTimeAsync(wait)
    },
  }
}

beforeEach(() => void vi.useFakeTimers())
afterEach(() => void vi.useRealTimers())

describe('a first page', () => {
  // The last column is every page asked for once the bottom was reached too. Only an Idle footer
  // lets that ask again: for page 2 after an accepted first page, and for page 1 while none has
  // been accepted.
  it.each([
    ['full', {}, rows(10), Idle, Hidden, [1, 2]],
    ['short', {}, rows(9), Silent, Hidden, [1]],
    ['empty', {}, rows(0), NothingFound, Shown, [1]],
    ['refused', {}, REFUSED, NothingFound, Shown, [1]],
    ['unanswered', {}, undefined, Idle, Hidden, [1, 1]],
    ['short in the catalogue', CATALOGUE, rows(3), Idle, Hidden, [1, 2]],
    ['empty in the catalogue', CATALOGUE, rows(0), NoMore, Shown, [1]],
    ['refused in the catalogue', CATALOGUE, REFUSED, Idle, Hidden, [1, 1]],
  ])(
    'that is %s sets the footer and what is asked next',
    async (_, rules, reply, footer, errType, asked) => {
      const list = openList(rules)
      await list.answer(reply)
      expect(list.shown().slice(1)).toEqual([footer, errType])
      // Without an answer the page stays busy, since only a reply stops the indicators.
      expect(list.page.busy.value).toBe(!reply)

      await list.reachBottom()
      expect(list.asked).toEqual(asked)
    },
  )

  it('keeps earlier rows when refused, and clears the error picture when it brings rows', async () => {
    const list = openList()
    await list.answer(rows(2))
    list.pullDown()
    await list.answer(REFUSED)
    // A refusal returns before the rows are touched. The error picture then outlasts the next
    // pull-down, which resets only the footer's loading state, until rows arrive.
    expect(list.shown()).toEqual(['aa', NothingFound, Shown])

    list.pullDown()
    await list.answer(rows(1, 'b'))
    expect(list.shown()).toEqual(['b', Silent, Hidden])
  })

  it('holds back the next page, and supersedes every earlier load', async () => {
    const list = openList({ limit: 2 })
    // Page 1 is still out, so this asks for nothing.
    await list.reachBottom()
    await list.answer(rows(2))
    await list.reachBottom()
    list.pullDown()
    list.pullDown()
    expect(list.asked).toEqual([1, 2, 1, 1])

    // Answers the second pull-down. The two that follow belong to the first pull-down and to page
    // 2; neither is the pending request any more, so both are dropped.
    await list.answer(rows(1, 'c'))
    await list.answer(rows(2, 'late first page'))
    await list.answer(rows(2, 'late next page'))
    expect(list.shown()).toEqual(['c', Silent, Hidden])
  })
})

describe('a next page', () => {
  async function openFullList(rules = {}) {
    // With a limit of 1, a single row makes a full page, which leaves the footer Idle and page 2
    // next.
    const list = openList({ limit: 1, ...rules })
    await list.answer(rows(1))
    return list
  }

  it('is asked for once, a second after the last of a burst, and never by a closed page', async () => {
    const list = await openFullList()
    await list.reachBottom(800)
    // Restarts the delay 800 ms into the first one. After 999 ms more nothing has been asked, and
    // the single millisecond below completes it.
    await list.reachBottom(999)
    expect(list.asked).toEqual([1])
    await vi.advanceTimersByTimeAsync(1)
    await list.answer(rows(1))
    expect(list.asked).toEqual([1, 2])

    await list.reachBottom(500)
    list.scope.stop()
    // Page 3 was due in 500 ms. Running out every timer shows that stopping the scope cancelled
    // it.
    await vi.runAllTimersAsync()
    expect(list.asked).toEqual([1, 2])
  })

  // By default only the number of rows ends the list, whatever `ok` says; with `endsOn: 'refusal'`
  // only `ok` does, and a refused reply's rows are left out. An unanswered request leaves the
  // footer on Loading.
  it.each([
    ['with rows', {}, rows(2, 'b'), 'abb', Idle],
    ['with rows, whatever its code', {}, { ...rows(1, 'b'), ok: false }, 'ab', Idle],
    ['without rows', {}, rows(0), 'a', NoMore],
    ['without an answer', {}, undefined, 'a', Loading],
    ['without rows, where only a refusal ends the list', { endsOn: 'refusal' }, rows(0), 'a', Idle],
    [
      'refused, where that ends the list',
      { endsOn: 'refusal' },
      { ...rows(1), ok: false },
      'a',
      NoMore,
    ],
  ])('%s', async (_, rules, reply, shown, footer) => {
    const list = await openFullList(rules)
    await list.reachBottom()
    await list.answer(reply)
    expect(list.shown()).toEqual([shown, footer, Hidden])

    await list.reachBottom()
    expect(list.asked).toEqual(footer === Idle ? [1, 2, 3] : [1, 2])
  })
})
