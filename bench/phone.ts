/*
 * Lends a measuring function a throttled phone page on a sandbox server. Server and browser start
 * once, when this module is first imported, and serve successive calls of onPhone until shutDown
 * ends them. Each call gets a browser context of its own, so no cache or storage passes from one
 * measurement to the next.
 */
import { chromium, type CDPSession, type Page } from '@playwright/test'
import { DEFAULT_DEMO_PASSWORD } from '../sandbox/demo'
import { startSandbox } from '../sandbox/server'
import { launchOptions } from '../scripts/chromium'

const LATENCY_MS = 150
/**
 * 1.6 megabits per second make 200,000 bytes, the unit that the DevTools protocol takes.
 */
const BYTES_PER_SECOND = 1_600_000 / 8
const CPU_SLOWDOWN = 4

const sandbox = await startSandbox({
  database: ':memory:',
  port: 0,
  password: DEFAULT_DEMO_PASSWORD,
})
const browser = await chromium.launch(launchOptions)

export const { url } = sandbox

export async function shutDown() {
  await browser.close()
  await sandbox.close()
}

export interface Phone {
  page: Page
  device: CDPSession
  /** One of Chromium's performance counters. */
  metric: (name: string) => Promise<number>
  /** Lets what is not being measured run at full speed. */
  slowDown: (slow: boolean) => Promise<unknown>
}

/** Measures on a returning shopper's slow phone, with a cold cache. */
export async function onPhone<Result>(measure: (phone: Phone) => Promise<Result>) {
  const context = await browser.newContext({
    viewport: { width: 375, height: 667 },
    isMobile: true,
    hasTouch: true,
    storageState: {
      cookies: [],
      origins: [
        { origin: new URL(url).origin, localStorage: [{ name: 'launchFlag', value: 'true' }] },
      ],
    },
  })
  const page = await context.newPage()
  const device = await context.newCDPSession(page)
  await device.send('Network.enable')
  await device.send('Performance.enable')
  const slowDown = (slow: boolean) =>
    device.send('Emulation.setCPUThrottlingRate', { rate: slow ? CPU_SLOWDOWN : 1 })
  await slowDown(true)
  await device.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: LATENCY_MS,
    downloadThroughput: BYTES_PER_SECOND,
    uploadThroughput: BYTES_PER_SECOND,
  })

  async function metric(name: string) {
    const { metrics } = await device.send('Performance.getMetrics')
    // An absent counter gives NaN, which meets no bar, where 0 would pass as a good result.
    return metrics.find((counter) => counter.name === name)?.value ?? NaN
  }

  try {
    return await measure({ page, device, metric, slowDown })
  } finally {
    await context.close()
  }
}

/**
 * Sorts a copy and takes index 12 of 25 values, or 2 of 5. An even count gives the upper of the
 * two middle values, and an empty list gives NaN.
 */
export function median(values: number[]) {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}
