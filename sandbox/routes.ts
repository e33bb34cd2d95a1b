/*
 * Puts the sandbox's HTTP routes together in one Hono app: two groups of endpoints that share a
 * backend, a fixed IP location, pictures painted on request and uploaded ones. `isRouted` tests
 * the same path prefixes, so a new prefix has to be added there as well as in `routes`.
 */
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import type { IpLocation } from '@/api/location'
import { apiEndpoints } from './api'
import { cashierEndpoints } from './api/payment'
import { router, type Backend } from './api/router'
import { paint } from './pictures'
import { PICTURES_PATH } from './pictures/urls'
import { uploadedPicture, UPLOADS_PATH } from './rules/uploads'
import { AN_HOUR, FOREVER } from './site/caching'

const API_PATH = '/api'
const CASHIER_PATH = '/cashier'
const AMAP_PATH = '/v3'

const IP_LOCATION: IpLocation = {
  info: 'OK',
  city: '杭州市',
  rectangle: '119.8824799,29.95931271;120.5552208,30.52048536',
}

/** Whether an address is one of `routes`, and so not the app's. */
export const isRouted = (url: string) =>
  [API_PATH, CASHIER_PATH, AMAP_PATH, PICTURES_PATH, UPLOADS_PATH].some((path) =>
    url.startsWith(`${path}/`),
  )

/** Everything that the sandbox serves besides the app itself. */
export const routes = (backend: Backend) =>
  new Hono()
    .use(compress({ encoding: 'gzip' }))
    .route(API_PATH, router(apiEndpoints, backend))
    .route(CASHIER_PATH, router(cashierEndpoints, backend))
    .get(`${AMAP_PATH}/ip`, (c) => c.json(IP_LOCATION))
    .get(`${PICTURES_PATH}/:kind/:file{\\d+\\.svg}`, (c) => {
      // The route admits only digits before `.svg`, and `parseInt` stops at the dot: `12.svg`
      // gives 12.
      const picture = paint(c.req.param('kind'), parseInt(c.req.param('file')))
      if (!picture) return c.notFound()
      return c.body(picture, 200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': AN_HOUR })
    })
    .get(`${UPLOADS_PATH}/:file`, (c) => {
      // The lookup takes the whole request path, prefix included, not just the file name.
      const picture = uploadedPicture(backend.db, c.req.path)
      if (!picture) return c.notFound()
      // The bytes were uploaded, so `nosniff` holds the browser to the stored type instead of
      // letting it guess one.
      return c.body(picture.bytes, 200, {
        'Content-Type': picture.mime,
        'Cache-Control': FOREVER,
        'X-Content-Type-Options': 'nosniff',
      })
    })
