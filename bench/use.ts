import { ROUTES } from '../e2e/routes'
import { url, type Phone } from './phone'
import { CODE } from './start'

const IDLE_MS = 3000

async function openHome({ page }: Phone) {
  await page.goto(url)
  await page.waitForTimeout(IDLE_MS)
}

/** How many files of code are fetched by moving to every route from an idle home tab. */
export async function codeFetchedByMoves(phone: Phone) {
  const { page } = phone
  await openHome(phone)

  let files = 0
  page.on('request', (request) => {
    if (
      request.resourceType() !== 'font' &&
      CODE.test(new URL(request.url()).pathname) &&
      !request.url().includes('/api/')
    )
      files++
  })
  for (const [route, query] of Object.entries(ROUTES)) {
    await page.evaluate((address) => (location.hash = address), `#/${route}?${query}`)
    await page.waitForTimeout(200)
  }
  return files
}

/** Main-thread milliseconds from the answer of feed pages 2 and 100 until they are drawn. */
export async function appendTimes(phone: Phone) {
  const { page, metric, slowDown } = phone
  // The sandbox's feed ends long before page 100, so its first page stands in for all.
  const first = await page.request.post(`${url}api/home/index`, {
    form: { goods_num: 10, goods_page: 1 },
  })
  const body = await first.text()

  await page.addInitScript((feed) => {
    const fetch = window.fetch.bind(window)
    const setTimeout = window.setTimeout.bind(window)
    window.fetch = async (address, init) => {
      if (typeof address !== 'string' || !address.endsWith('home/index'))
        return fetch(address, init)
      if (document.querySelector('.tile'))
        await new Promise((go) => addEventListener('answer', go, { once: true }))
      return new Response(feed)
    }
    // The reach-bottom second is waiting, not work.
    window.setTimeout = ((run: () => void, delay: number) =>
      setTimeout(run, delay === 1000 ? 0 : delay)) as typeof window.setTimeout
  }, body)
  await openHome(phone)

  const times = new Map<number, number>()
  for (let number = 2; number <= 100; number++) {
    const measured = number === 2 || number === 100
    await slowDown(measured)
    await page.locator('main').evaluate((screen) => screen.scrollTo(0, screen.scrollHeight))
    await page.waitForFunction(() => document.querySelector('.load-more .bars'))
    if (measured) await page.waitForTimeout(500)

    const before = await metric('TaskDuration')
    await page.evaluate(async () => {
      dispatchEvent(new Event('answer'))
      do await new Promise(requestAnimationFrame)
      while (document.querySelector('.load-more .bars'))
      await new Promise(requestAnimationFrame)
    })
    if (measured) times.set(number, ((await metric('TaskDuration')) - before) * 1000)
  }
  return { second: times.get(2) ?? NaN, hundredth: times.get(100) ?? NaN }
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }
  nodes: number[]
}

/** The heap without the machine code that V8 compiles as functions grow hot. */
async function heapData({ device }: Phone) {
  let json = ''
  const collect = ({ chunk }: { chunk: string }) => (json += chunk)
  device.on('HeapProfiler.addHeapSnapshotChunk', collect)
  await device.send('HeapProfiler.takeHeapSnapshot')
  device.off('HeapProfiler.addHeapSnapshotChunk', collect)

  const { snapshot, nodes } = JSON.parse(json) as HeapSnapshot
  const { node_fields: fields, node_types } = snapshot.meta
  // Native nodes are the browser's own, and lie outside the JS heap.
  const skipped = ['code', 'native'].map((type) => node_types[0].indexOf(type))
  let bytes = 0
  for (let at = 0; at < nodes.length; at += fields.length) {
    if (!skipped.includes(nodes[at] ?? -1)) bytes += nodes[at + fields.indexOf('self_size')] ?? 0
  }
  return bytes
}

/** Heap bytes and DOM nodes after 20 and after 200 visits to a goods detail. */
export async function memoryAfterVisits(phone: Phone) {
  const { page, device, metric } = phone
  await openHome(phone)

  async function visit(times: number) {
    for (let count = 0; count < times; count++) {
      await page.evaluate(async () => {
        document.querySelector<HTMLElement>('.tile')?.click()
        while (!document.querySelector('.quality li')) await new Promise(requestAnimationFrame)
        history.back()
        while (document.querySelector('.quality')) await new Promise(requestAnimationFrame)
      })
    }
    await page.waitForTimeout(1000)
    await device.send('HeapProfiler.collectGarbage')
    return {
      heap: await metric('JSHeapUsedSize'),
      nodes: await metric('Nodes'),
      data: await heapData(phone),
    }
  }

  return { early: await visit(20), late: await visit(180) }
}
