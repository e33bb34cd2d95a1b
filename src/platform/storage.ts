import type { Stored } from '@/app.config'

function attempt(operation: () => void): boolean {
  try {
    operation()
    return true
  } catch {
    return false
  }
}

/** The phone's key-value store. A blocked or full one fails the call, and never throws. */
export const storage = {
  /** Undefined when the key is absent or unreadable. Anyone may have written it, hence unknown. */
  get(key: keyof Stored): unknown {
    try {
      return JSON.parse(localStorage.getItem(key) ?? '')
    } catch {
      return undefined
    }
  },

  set: <Key extends keyof Stored>(key: Key, value: Stored[Key]) =>
    attempt(() => localStorage.setItem(key, JSON.stringify(value))),

  remove: (key: keyof Stored) => attempt(() => localStorage.removeItem(key)),
}

/** Calls `check` whenever another copy of the app, in another tab, may have written to the store. */
export function onOutsideWrite(check: () => void) {
  // A copy that is asleep or kept for Back hears no `storage` event, so it checks on its return.
  for (const event of ['storage', 'pageshow', 'visibilitychange']) addEventListener(event, check)
}
