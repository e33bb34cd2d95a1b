/*
 * Runs the sandbox from the command line: it parses the flags, makes the database folder, then
 * either resets the data or starts the server. With `--reset` the server isn't started and `--dev`
 * has no effect. One `try` covers all the steps, so a bad flag and a failed start both end as a
 * message on stderr and exit code 1.
 */
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { parseArgs } from 'node:util'
import { SmsPurpose } from './base/codes'
import { Database } from './base/database'
import { DEMO_TEL } from './demo'
import { reset } from './seed'
import { startSandbox, type Sms } from './server'
import { readSettings } from './settings'

const DATABASE = '.sandbox/tarvo.db'

const PURPOSE_NAMES = {
  [SmsPurpose.Registration]: 'registration',
  [SmsPurpose.PasswordChange]: 'password change',
  [SmsPurpose.Withdrawal]: 'withdrawal',
  [SmsPurpose.PasswordReset]: 'password reset',
}

function printSms({ tel, purpose, code }: Sms) {
  console.log(`SMS to ${tel}: your ${PURPOSE_NAMES[purpose]} code is ${code}`)
}

// In place rather than by deleting the file, so that a running sandbox sees it too.
function resetDatabase() {
  const db = new Database(DATABASE)
  reset(db, Date.now())
  db.close()
  console.log('The sandbox is back to its first state.')
}

async function serve(dev: boolean | undefined) {
  const settings = readSettings(process.env, '.env')
  const { url } = await startSandbox({ ...settings, database: DATABASE, dev, onSms: printSms })
  console.log(`
Tarvo is running at ${url}

  Ordinary member  ${DEMO_TEL.ordinary}
  VIP member       ${DEMO_TEL.vip}
  Password         ${settings.password}

SMS codes appear here. Ctrl+C stops the server.`)
}

function explain(error: unknown) {
  if (!(error instanceof Error)) return String(error)
  // A failed listen carries both `code` and `port`. The `in` checks also narrow the type, and an
  // error without them falls back to its own message.
  const portInUse = 'code' in error && error.code === 'EADDRINUSE' && 'port' in error
  return portInUse ? `Port ${String(error.port)} is in use. Set PORT to another.` : error.message
}

try {
  const { values } = parseArgs({
    options: { dev: { type: 'boolean' }, reset: { type: 'boolean' } },
  })
  // The folder has to be there before either branch opens the file in it. With `recursive`, an
  // existing folder is no error.
  mkdirSync(dirname(DATABASE), { recursive: true })
  if (values.reset) resetDatabase()
  else await serve(values.dev)
} catch (error) {
  console.error(explain(error))
  process.exitCode = 1
}
