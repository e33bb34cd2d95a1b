/** Milliseconds since 1970. */
export type Instant = number

export const MINUTE = 60_000
export const HOUR = 60 * MINUTE
export const DAY = 24 * HOUR

// The shop keeps China's time, which has no summer time, wherever the sandbox runs.
const UTC_OFFSET = 8 * HOUR

/** Reads like 2025-03-05 07:08:09. */
export const timeText = (at: Instant) =>
  new Date(at + UTC_OFFSET).toISOString().replace(/T(.+)\..+/, ' $1')

export const startOfDay = (at: Instant) => at - ((at + UTC_OFFSET) % DAY)

export const startOfMonth = (at: Instant) =>
  startOfDay(at) - (new Date(at + UTC_OFFSET).getUTCDate() - 1) * DAY
