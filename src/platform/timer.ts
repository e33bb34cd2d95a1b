import { onScopeDispose } from 'vue'

/** One pending call at a time, which ends with its page. Starting it again debounces. */
export function useTimer() {
  let handle: ReturnType<typeof setTimeout> | undefined
  let disposed = false

  const cancel = () => clearTimeout(handle)

  function start(run: () => unknown, delay: number) {
    cancel()
    // An answer may still arrive after its page has closed.
    if (!disposed) handle = setTimeout(run, delay)
  }

  onScopeDispose(() => {
    disposed = true
    cancel()
  })

  return { start, cancel }
}
