import { createServer, request } from 'node:http'
import { test as base } from '@playwright/test'
import { DEFAULT_DEMO_PASSWORD as password, DEMO_TEL } from '../../sandbox/demo'
import { startSandbox } from '../../sandbox/server'
import { listenOnFreePort, patiently, WebKit } from './driver'

export { patiently as expect }

/** In ms. For a little less than this, the app takes a second tap for half of a double tap. */
const BETWEEN_TAPS = 450

const PRESS = { type: 'pointerDown', button: 0 }
const LIFT = { type: 'pointerUp', button: 0 }
const moveTo = ([x, y]: number[]) => ({ type: 'pointerMove', x, y })

/** Runs in the page. Empty unless the control is on screen, at rest and uncovered. */
function middleOf(name: string) {
  const moving = document
    .getAnimations()
    .filter(({ playState }) => playState === 'running')
    .map(({ effect }) => (effect as KeyframeEffect).target)

  for (const control of document.querySelectorAll('button:enabled, input')) {
    if (!(control.getAttribute('placeholder') ?? control.textContent).includes(name)) continue
    if (moving.some((element) => element?.contains(control))) continue
    const { left, top, width, height } = control.getBoundingClientRect()
    const [x, y] = [Math.round(left + width / 2), Math.round(top + height / 2)]
    if (control.contains(document.elementFromPoint(x, y))) return [x, y]
  }
  return []
}

/** Stands before the sandbox, since WebDriver can neither see requests nor hold them back. */
class Network {
  /** The requests that have no answer yet. */
  readonly out = new Set<{ path?: string }>()
  /** A request to this path is never answered. */
  holding?: string
  readonly server

  constructor(sandboxUrl: string) {
    this.server = createServer((incoming, outgoing) => {
      const { url: path, method, headers } = incoming
      const entry = { path }
      this.out.add(entry)
      outgoing.on('close', () => this.out.delete(entry))
      if (path === this.holding) return

      const forwarded = request(sandboxUrl, { path, method, headers }, (answer) =>
        answer.pipe(outgoing.writeHead(answer.statusCode ?? 502, answer.headers)),
      )
      incoming.pipe(forwarded.on('error', () => outgoing.destroy()))
    })
  }
}

/** Somebody with WebKit, in front of a sandbox of their own. */
class Shopper {
  constructor(
    private readonly browser: WebKit,
    readonly network: Network,
    private readonly url: string,
  ) {}

  /** Expects the top page to show this text. */
  async sees(text: string) {
    const shown = () => document.querySelector<HTMLElement>('.frame:not([inert])')?.innerText
    await patiently.poll(() => this.browser.evaluate(shown)).toContain(text)
  }

  /** Waits until the button with this text, or the field with this placeholder, can be tapped. */
  async find(name: string) {
    let point: number[] = []
    const look = async () => (point = await this.browser.evaluate(middleOf, name))
    await patiently.poll(look, `"${name}" is within reach`).toHaveLength(2)
    return point
  }

  /** Starts the app anew at this address. */
  async open(address = '') {
    await this.browser.send('url', { url: 'about:blank' })
    await this.browser.send('url', { url: `${this.url}#/${address}` })
  }

  async tap(name: string) {
    await this.find(name)
    // By the page's clock, which is the one that the app goes by.
    await this.browser.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), BETWEEN_TAPS)
    await this.browser.act('pointer', [moveTo(await this.find(name)), PRESS, LIFT])
  }

  async press(keys: string) {
    const strokes = [...keys].flatMap((value) => [
      { type: 'keyDown', value },
      { type: 'keyUp', value },
    ])
    await this.browser.act('key', strokes)
  }

  async swipeLeft() {
    const way = [240, 160, 80].map((x) => moveTo([x, 300]))
    await this.browser.act('pointer', [moveTo([300, 300]), PRESS, ...way, LIFT])
  }

  async logIn() {
    await this.open('pages/member/login')
    await this.tap('请输入手机号')
    await this.press(DEMO_TEL.ordinary)
    await this.tap('请输入登录密码')
    await this.press(password)
    await this.tap('登 录')
    await this.sees('小满')
  }
}

export const test = base.extend<{ webKit: WebKit; shopper: Shopper }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright insists on the pattern.
  webKit: async ({}, use) => {
    const webKit = new WebKit()
    await use(webKit)
    await webKit.close()
  },

  // It starts the browser, so that the one above clears up even when that start fails or hangs.
  shopper: async ({ webKit }, use) => {
    await webKit.start()
    const sandbox = await startSandbox({ database: ':memory:', port: 0, password })
    const network = new Network(sandbox.url)
    const port = await listenOnFreePort(network.server)

    await use(new Shopper(webKit, network, `http://127.0.0.1:${port}/`))

    network.server.close().closeAllConnections()
    await sandbox.close()
  },
})
