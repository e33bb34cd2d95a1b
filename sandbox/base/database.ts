import { readFileSync } from 'node:fs'
import Sqlite from 'libsql'
import type { Instant } from './time'

type Value = string | number | Buffer | null

/** What a rule needs to act: the open transaction, and the one moment at which it all happens. */
export interface Context {
  db: Database
  now: Instant
}

const BUSY_TIMEOUT_MS = 5000

export class Database {
  private readonly sqlite: Sqlite.Database

  constructor(file: string) {
    this.sqlite = new Sqlite(file, { timeout: BUSY_TIMEOUT_MS })
  }

  all<Row>(sql: string, ...values: Value[]) {
    return this.sqlite.prepare(sql).all(values) as Row[]
  }

  get<Row>(sql: string, ...values: Value[]) {
    return this.all<Row>(sql, ...values).at(0)
  }

  /** The one number that a query selects. The sum of no rows is 0. */
  number(sql: string, ...values: Value[]) {
    const [value] = Object.values(this.get<Record<string, number | null>>(sql, ...values) ?? {})
    return value ?? 0
  }

  /** Returns how many rows changed. */
  run(sql: string, ...values: Value[]) {
    return this.sqlite.prepare(sql).run(values).changes
  }

  /** Returns the new row's id. Table and column names must come from the code, never a request. */
  insert(table: string, row: Record<string, Value>) {
    const columns = Object.keys(row)
    const sql = `INSERT INTO ${table} (${columns.join()}) VALUES (${columns.map(() => '?').join()})`
    return Number(this.sqlite.prepare(sql).run(Object.values(row)).lastInsertRowid)
  }

  /** `work` is synchronous, so no other request can come between its reads and its writes. */
  transaction<Result>(work: () => Result): Result {
    return this.sqlite.transaction(work).immediate()
  }

  /** Children come before their parents, which is the order in which they can be dropped. */
  tables() {
    const sql = `SELECT name FROM sqlite_schema
                 WHERE type = 'table' AND name NOT LIKE 'sqlite%' ORDER BY rowid DESC`
    return this.all<{ name: string }>(sql).map(({ name }) => name)
  }

  /** Drops whatever is there and lays out empty tables. */
  recreate() {
    for (const table of this.tables()) this.sqlite.exec(`DROP TABLE ${table}`)
    this.sqlite.exec(readFileSync(new URL('schema.sql', import.meta.url), 'utf8'))
  }

  close() {
    this.sqlite.close()
  }
}
