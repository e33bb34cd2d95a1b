import { readFileSync } from 'node:fs'

const cashier = readFileSync(new URL('cashier.html', import.meta.url), 'utf8').replace(/^ +/gm, '')

/** Plays the host shell, whose payment call is no part of the app's build. */
export const withCashier = (page: string) => page.replace(/(?=<\/body>)|$/, () => cashier)
