/*
 * Serves a built app, with the cashier put into its page and caching rules on every successful
 * answer.
 */
import { existsSync } from 'node:fs'
import { readFile } from 'node:fs/promises'
import { join } from 'node:path'
import { serveStatic } from '@hono/node-server/serve-static'
import { Hono } from 'hono'
import { etag } from 'hono/etag'
import { cacheControl, FOREVER, REVALIDATE } from './caching'
import { withCashier } from './cashier'

/** Serves the app as it was built into `folder`. */
export function builtSite(folder: string) {
  const site = new Hono()
  const page = join(folder, 'index.html')
  // Looked up once, when the site is set up, so a first build made later needs a restart.
  if (!existsSync(page)) return site.get('/', (c) => c.text('The app has not been built.', 404))

  // Order matters: the page's own route must precede the catch-all, which would send index.html
  // without the cashier.
  return site
    .use(cacheControl((path) => (path.startsWith('/assets/') ? FOREVER : REVALIDATE)))
    .use(etag())
    .on('GET', ['/', '/index.html'], async (c) => c.html(withCashier(await readFile(page, 'utf8'))))
    .get('*', serveStatic({ root: folder }))
}
