import { formatAddress } from './address'
import type { PageStack } from './page-stack'

/** The browser's history, as far as the stack needs it. Each of our entries stores its depth. */
export interface History {
  /** Undefined on an entry that we didn't write. */
  depth(): number | undefined
  address(): string
  /** Counts the entries ahead of the cursor too, and those of other sites. */
  length(): number
  push(depth: number, address: string): void
  replace(depth: number, address: string): void
  go(delta: number): void
  onArrival(listener: () => void): void
}

export const browserHistory: History = {
  depth: () => (history.state as { depth?: number } | null)?.depth,
  address: () => location.hash,
  length: () => history.length,
  push: (depth, address) => history.pushState({ depth }, '', address),
  replace: (depth, address) => history.replaceState({ depth }, '', address),
  go: (delta) => history.go(delta),
  onArrival: (listener) => addEventListener('popstate', listener),
}

/** Browsers keep at least this many entries, and forget the oldest beyond that. */
const ENTRIES_KEPT = 50

/**
 * Keeps one history entry for each layer of the stack, with the cursor on the top one.
 * The stack is the truth: moves change only the stack, and `sync` makes the history match it.
 *
 * `open` is called with the address at start, and with any that the user enters later.
 */
export function mirrorHistory<Route extends string>(
  stack: PageStack<Route>,
  history: History,
  open: (address: string) => void,
) {
  /** The layer's id behind each entry up to the cursor; undefined where the layer is gone. */
  const written: (number | undefined)[] = []
  let travelling = false
  /** Whether every entry beneath the cursor is known to be there still. */
  let whole = false

  const cursor = () => written.length - 1
  const moveCursor = (depth: number) => (written.length = depth + 1)

  function travelBackTo(goal: number) {
    const from = cursor()
    travelling = true
    moveCursor(goal)
    if (whole) return history.go(goal - from)

    // A journey past the oldest entry never arrives. After a push, the length tells where that is.
    history.push(from + 1, history.address())
    history.go(Math.max(goal - from - 1, 1 - history.length()))
  }

  function sync() {
    const { layers } = stack
    if (travelling || !layers.length) return

    const firstStale = layers.findIndex((layer, depth) => written[depth] !== layer.id)
    const start = firstStale < 0 ? layers.length - 1 : firstStale
    // `go` is asynchronous: anything written before its arrival would land on the wrong entry.
    if (cursor() > start) return travelBackTo(start)

    for (const [depth, layer] of layers.entries()) {
      if (written[depth] === layer.id) continue
      history[depth > cursor() ? 'push' : 'replace'](depth, formatAddress(layer))
      written[depth] = layer.id
    }
    whole = (whole || start === 0) && layers.length < ENTRIES_KEPT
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

    // Our own journey ends short of a goal that the browser has forgotten.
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
