import type { Context, Database } from '../base/database'
import { startOfDay, type Instant } from '../base/time'
import { seedDraws } from './draws'
import { seedMembers } from './members'

/** Puts the database back to its first state. Dates count back from today, to keep it lived-in. */
export function reset(db: Database, now: Instant) {
  const today: Context = { db, now: startOfDay(now) }
  db.transaction(() => {
    db.recreate()
    seedDraws(today)
    seedMembers(today)
  })
}
