import { formatAddress } from './address'
import type { PageStack } from './page-stack'

/** The browser's history, as far as the stack needs it. Each of our entries stores its depth. */
export interface History {
  /** Undefined on an entry that we didn't write. */
  depth(): number | undefined
  address(): string
  push(depth: number, address: string): void
  replace(depth: number, address: string): void
  go(delta: number): void
  onArrival(listener: () => void): void
}

export const browserHistory: History = {
  depth: () => (history.state as { depth?: number } | null)?.depth,
  address: () => location.hash,
  push: (depth, address) => history.pushState({ depth }, '', address),
  replace: (depth, address) => history.replaceState({ depth }, '', address),
  go: (delta) => history.go(Math.max(delta, 1 - history.length)),
  onArrival: (listener) => addEventListener('popstate', listener),
}

/**
 * Keeps one history entry for each stacked page, with the cursor on the top one.
 * The stack is the truth: moves change only the stack, and `sync` makes the history match it.
 *
 * `open` is called with the address at start, and with any that the user enters later.
 */
export function mirrorHistory<Route extends string>(
  stack: PageStack<Route>,
  history: History,
  open: (address: string) => void,
) {
  /** The page id behind each entry up to the cursor; undefined where the page is gone. */
  const written: (number | undefined)[] = []
  let travelling = false

  const cursor = () => written.length - 1
  const moveCursor = (depth: number) => (written.length = depth + 1)

  function sync() {
    const { pages } = stack
    if (travelling || !pages.length) return

    const firstStale = pages.findIndex((page, depth) => written[depth] !== page.id)
    const start = firstStale < 0 ? pages.length - 1 : firstStale
    if (cursor() > start) {
      // `go` is asynchronous: anything written before its arrival would land on the wrong entry.
      const delta = start - cursor()
      travelling = true
      moveCursor(start)
      history.go(delta)
      return
    }

    for (const [depth, page] of pages.entries()) {
      if (written[depth] === page.id) continue
      history[depth > cursor() ? 'push' : 'replace'](depth, formatAddress(page))
      written[depth] = page.id
    }
  }

  history.onArrival(() => {
    const expected = cursor()
    const depth = history.depth()
    const ours = travelling
    travelling = false

    if (depth === undefined) {
      // An entered address adds an entry, unless it is the one that was already showing.
      const again = stack.top && formatAddress(stack.top) === history.address()
      moveCursor(again ? expected : expected + 1)
      history.replace(cursor(), history.address())
      open(history.address())
      return
    }

    // Browsers forget their oldest entries, so our own journey may end short of its goal.
    if (ours && depth > expected) written[expected] = undefined
    else moveCursor(depth)

    if (depth < expected) stack.back(expected - depth)
    // Forward only leads to closed pages, so `sync` turns back from there.
    else sync()
  })

  stack.onChange(sync)
  moveCursor(history.depth() ?? 0)
  open(history.address())
}
