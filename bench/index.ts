/*
 * Prints a line for each figure measured on the built app in dist, such as its code size, start
 * time, feed appends and memory. The size comes straight from disk, while the other figures hand a
 * function to onPhone and print its result as it is, as a median or as a ratio. The steps run one
 * after another, so that no two measurements compete for the machine. shutDown comes last because
 * the earlier steps share one browser and one sandbox.
 */
import { copyFileSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { median, onPhone, shutDown } from './phone'
import { startApp, startBarePage } from './start'
import { appendTimes, codeFetchedByMoves, memoryAfterVisits } from './use'

const START_RUNS = 25
const FEED_RUNS = 5
const NO_BAR = Infinity

function report(figure: string, value: number, bar: number, unit = '', detail = '') {
  const measured = `${Number(value.toFixed(3))}${unit}`.padStart(11)
  // A value equal to its bar is met, so 0 files passes a bar of 0. NaN fails the comparison and
  // shows as MISSED.
  const [verdict, limit] =
    bar === NO_BAR ? ['', ''] : [value <= bar ? 'met' : 'MISSED', `bar ${bar}${unit}`]
  console.log(`${verdict.padEnd(7)}${figure.padEnd(38)}${measured}   ${limit.padEnd(11)}${detail}`)
}

function reportRatio(figure: string, value: number, base: number, bar: number, unit: string) {
  report(figure, value / base, bar, '×', `${value.toFixed(0)} over ${base.toFixed(0)} ${unit}`)
}

async function repeat<Result>(times: number, run: () => Promise<Result>) {
  const results = []
  for (let count = 0; count < times; count++) results.push(await run())
  return results
}

const files = ['index.html', ...readdirSync('dist/assets').map((file) => `assets/${file}`)]
/**
 * Gzips file by file, as separate downloads would be, and then sums the lengths.
 */
const code = files.map((file) => gzipSync(readFileSync(`dist/${file}`)))
report('all JS and CSS', Buffer.concat(code).length / 1000, 180, ' kB')

// Beside the app, so that both travel the same way.
copyFileSync('bench/bare.html', 'dist/bare.html')
/**
 * Each run pairs the bare page with the app, so that a drift in machine speed touches both medians
 * alike.
 */
const starts = await repeat(START_RUNS, async () => ({
  bare: await onPhone(startBarePage),
  ...(await onPhone(startApp)),
})).finally(() => rmSync('dist/bare.html'))
const usual = (figure: keyof (typeof starts)[number]) => median(starts.map((run) => run[figure]))
report('fetched before the first tile', usual('bytes') / 1000, 48, ' kB')
reportRatio('time to that tile, over a bare page', usual('time'), usual('bare'), 2.4, 'ms')
report('layout shift on the home tab', usual('shift'), 0.05)

report('code fetched by page moves', await onPhone(codeFetchedByMoves), 0, ' files')

const feeds = await repeat(FEED_RUNS, () => onPhone(appendTimes))
const append = (page: keyof (typeof feeds)[number]) => median(feeds.map((run) => run[page]))
reportRatio('appending page 100, over page 2', append('hundredth'), append('second'), 3, 'ms')

const { early, late } = await onPhone(memoryAfterVisits)
reportRatio('heap after 200 details, over 20', late.heap / 1000, early.heap / 1000, NO_BAR, 'kB')
// This is where a leak would show.
reportRatio('  the same, without compiled code', late.data / 1000, early.data / 1000, 1.1, 'kB')
reportRatio('DOM nodes after 200 details, over 20', late.nodes, early.nodes, 1.1, 'nodes')

await shutDown()
