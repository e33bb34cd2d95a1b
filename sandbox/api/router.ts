import { Hono, type HonoRequest, type MiddlewareHandler } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import type { Database } from '../base/database'
import { Refusal, refuse, ReplyCode } from '../base/refusal'
import type { Instant } from '../base/time'
import { memberByToken } from '../rules/credentials'
import { MAX_PICTURE_BYTES, readUpload } from '../rules/uploads'
import type { Endpoint, Services } from './endpoint'

export interface Backend extends Services {
  db: Database
  clock: () => Instant
}

// Roomy, because a browser that is cut off while it uploads never reads the refusal.
const MAX_BODY_BYTES = 3 * MAX_PICTURE_BYTES

/** `bodyLimit` copies a request that has no Content-Length, and can't copy the Node adapter's. */
const standardRequest: MiddlewareHandler = (c, next) => {
  if (!c.req.header('Content-Length')) c.req.raw = c.req.raw.clone()
  return next()
}

/** Files are read up front, since nothing can be awaited inside a transaction. */
async function readForm(request: HonoRequest) {
  const body = await request.parseBody().catch(() => refuse('请求格式不正确'))
  const form: Record<string, unknown> = {}
  for (const [name, value] of Object.entries(body)) {
    form[name] = value instanceof Blob ? await readUpload(value) : value
  }
  return form
}

/**
 * Serves each endpoint at its key: a path to POST to, or "GET path".
 * The outcome is in `code`, and the HTTP status stays 200.
 */
export function router(endpoints: Record<string, Endpoint>, { clock, ...backend }: Backend) {
  const app = new Hono()
  app.use(standardRequest)
  app.use(bodyLimit({ maxSize: MAX_BODY_BYTES, onError: () => refuse('上传的内容过大') }))

  for (const [route, endpoint] of Object.entries(endpoints)) {
    const path = route.replace(/^GET /, '')
    const method = path === route ? 'POST' : 'GET'
    app.on(method, path, async (c) => {
      const form = await readForm(c.req)
      const answer = backend.db.transaction(() => {
        const context = { ...backend, now: clock() }
        const member = memberByToken(context, c.req.header('User-Token') ?? '')
        return endpoint(form, { ...context, member })
      })
      return c.json({ code: ReplyCode.Success, message: '操作成功', data: null, ...answer })
    })
  }

  app.all('*', () => refuse('接口不存在', ReplyCode.UnknownEndpoint))

  return app.onError((error, c) => {
    const expected = error instanceof Refusal
    if (!expected) console.error(error)
    const { code, message } = expected ? error : new Refusal('服务器开小差了', ReplyCode.Fault)
    return c.json({ code, message, data: null })
  })
}
