import type { Context } from '../base/database'
import { DAY, MINUTE } from '../base/time'

const OPENING_MINUTE = 9 * 60
const OPEN_MINUTES = 12 * 60
const MINUTE_STRIDE = 197

/** The same database some days earlier, at a time of day that varies but is never random. */
export function daysAgo(today: Context, days: number): Context {
  const minute = OPENING_MINUTE + ((days * MINUTE_STRIDE) % OPEN_MINUTES)
  return { db: today.db, now: today.now - days * DAY + minute * MINUTE }
}
