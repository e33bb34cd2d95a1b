import type { Page } from '@playwright/test'
import { url, type Phone } from './phone'

export const CODE = /\.(js|css|ttf|html)$|\/$/

/** Runs in the page before its own scripts, and notes the frame that draws the first tile. */
function watchStart() {
  new MutationObserver((_, observer) => {
    if (!document.querySelector('.tile')) return
    observer.disconnect()
    requestAnimationFrame(() => setTimeout(() => performance.mark('first tile')))
  }).observe(document, { childList: true, subtree: true })
}

async function timeToTile(page: Page, address: string) {
  // The browser starts a process for a site's first page, which is no part of either time.
  await page.goto(`${url}v3/ip`, { waitUntil: 'networkidle' })
  await page.addInitScript(watchStart)
  await page.goto(address, { waitUntil: 'networkidle' })
  return page.evaluate(() => performance.getEntriesByName('first tile')[0]?.startTime ?? NaN)
}

export const startBarePage = ({ page }: Phone) => timeToTile(page, `${url}bare.html`)

export async function startApp({ page }: Phone) {
  const time = await timeToTile(page, url)

  const fetched = await page.evaluate(() =>
    performance
      .getEntries()
      .filter((entry) => entry instanceof PerformanceResourceTiming)
      .map(({ name, startTime, encodedBodySize }) => ({ name, startTime, encodedBodySize })),
  )
  const bytes = fetched
    .filter(({ name, startTime }) => startTime < time && CODE.test(new URL(name).pathname))
    .reduce((sum, { encodedBodySize }) => sum + encodedBodySize, 0)

  const shift = await page.evaluate(() => {
    const observer = new PerformanceObserver(() => {})
    observer.observe({ type: 'layout-shift', buffered: true })
    const shifts = observer.takeRecords() as (PerformanceEntry & { value: number })[]
    return shifts.reduce((sum, { value }) => sum + value, 0)
  })

  return { time, bytes, shift }
}
