import type { Server } from 'node:http'
import { createServer } from 'vite'
import { withCashier } from './cashier'

/** Serves the app from its sources. Hot reload shares the port of `server`. */
export const devSite = (server: Server) =>
  createServer({
    server: { middlewareMode: true, ws: { server } },
    plugins: [
      { name: 'sandbox-cashier', transformIndexHtml: { order: 'post', handler: withCashier } },
    ],
  })
