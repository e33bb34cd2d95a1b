import { once } from 'node:events'
import { createServer } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getRequestListener } from '@hono/node-server'
import { Database } from './base/database'
import type { Instant } from './base/time'
import { isRouted, routes } from './routes'
import type { Sms } from './rules/sms'
import { reset } from './seed'
import { builtSite } from './site/built'

export type { Sms }

export interface SandboxOptions {
  /** A file, or ':memory:'. An empty database is seeded. */
  database: string
  /** 0 takes any free port. */
  port: number
  host?: string
  /** The demo members' password, until they change it. */
  password: string
  /** The folder of the built app. */
  site?: string
  /** Serves the app through Vite instead of from `site`. */
  dev?: boolean
  /** Stands in for the phone's inbox. */
  onSms?: (sms: Sms) => void
  clock?: () => Instant
}

export interface Sandbox {
  /** Ends in "/". */
  url: string
  close(): Promise<void>
}

const LOOPBACK = '127.0.0.1'

function urlOf({ address, family, port }: AddressInfo) {
  if (address === '0.0.0.0' || address === '::') return `http://${LOOPBACK}:${port}/`
  return `http://${family === 'IPv6' ? `[${address}]` : address}:${port}/`
}

export async function startSandbox(options: SandboxOptions): Promise<Sandbox> {
  const { host = LOOPBACK, site = 'dist', onSms = () => {}, clock = Date.now } = options

  const db = new Database(options.database)
  if (!db.tables().length) reset(db, clock())

  const server = createServer()
  const vite = options.dev ? await (await import('./site/dev')).devSite(server) : undefined
  const app = routes({ db, clock, demoPassword: options.password, sendSms: onSms })
  if (!vite) app.route('/', builtSite(site))

  // Tests run the sandbox in their own process, whose Request and Response must stay as they are.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false })
  server.on('request', (request, response) => {
    if (vite && !isRouted(request.url ?? '')) vite.middlewares(request, response)
    else void listener(request, response)
  })

  async function close() {
    await vite?.close()
    const closed = new Promise((resolve) => server.close(resolve))
    server.closeAllConnections()
    await closed
    db.close()
  }

  try {
    await once(server.listen(options.port, host), 'listening')
  } catch (error) {
    await close()
    throw error
  }
  return { url: urlOf(server.address() as AddressInfo), close }
}
