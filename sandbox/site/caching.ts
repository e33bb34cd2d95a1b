import type { MiddlewareHandler } from 'hono'

export const FOREVER = 'public, max-age=31536000, immutable'
export const AN_HOUR = 'public, max-age=3600'
export const REVALIDATE = 'no-cache'

/** A miss is left unmarked, so that it isn't remembered. */
export const cacheControl =
  (policyFor: (path: string) => string): MiddlewareHandler =>
  async (c, next) => {
    await next()
    if (c.res.ok) c.header('Cache-Control', policyFor(c.req.path))
  }
