// WebKitGTK on a display of its own, and the few WebDriver calls that the tests need.
import { spawn, type SpawnOptions } from 'node:child_process'
import { once } from 'node:events'
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { createServer, type AddressInfo, type Server } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect } from '@playwright/test'

const SCREEN = { width: 375, height: 667 }

/** Without this, the toolbar keeps the window wider than a phone. */
const NARROW_TOOLBAR = 'button, entry { min-width: 0; padding: 0; margin: 0; border: 0; }'

/** Starting a browser on a busy machine takes its time. */
export const patiently = expect.configure({ timeout: 20_000 })

export async function listenOnFreePort(server: Server) {
  await once(server.listen(0, '127.0.0.1'), 'listening')
  return (server.address() as AddressInfo).port
}

export class WebKit {
  private readonly home = mkdtempSync(join(tmpdir(), 'tarvo-webkit-'))
  private readonly programs: { stop: () => void; ended: Promise<unknown> }[] = []
  private url = ''

  async start() {
    mkdirSync(join(this.home, 'gtk-3.0'))
    writeFileSync(join(this.home, 'gtk-3.0/gtk.css'), NARROW_TOOLBAR)
    await this.startDriver(await this.startDisplay())

    const { sessionId } = await this.send<{ sessionId: string }>('session', { capabilities: {} })
    this.url += `session/${sessionId}/`

    const toolbar = await this.evaluate(() => outerHeight - innerHeight)
    await this.send('window/rect', { ...SCREEN, height: SCREEN.height + toolbar })
    await patiently
      .poll(() => this.evaluate(() => ({ width: innerWidth, height: innerHeight })))
      .toEqual(SCREEN)
  }

  /** The browser goes with its display, even if it no longer answers. */
  async close() {
    for (const { stop } of this.programs) stop()
    await Promise.all(this.programs.map(({ ended }) => ended))
    rmSync(this.home, { recursive: true, force: true })
  }

  /** Sends a WebDriver command. One without a body is a GET. */
  async send<Value>(command: string, body?: object) {
    const request = body && { method: 'POST', body: JSON.stringify(body) }
    const response = await fetch(this.url + command, request)
    const { value } = (await response.json()) as { value: Value }
    if (!response.ok) throw new Error(`${command} failed: ${JSON.stringify(value)}`)
    return value
  }

  /** Runs a function in the page. */
  evaluate<Args extends unknown[], Value>(script: (...args: Args) => Value, ...args: Args) {
    return this.send<Awaited<Value>>('execute/sync', {
      script: `return (${script.toString()})(...arguments)`,
      args,
    })
  }

  /** Real input, from the mouse or the keyboard. */
  async act(type: 'pointer' | 'key', actions: object[]) {
    await this.send('actions', { actions: [{ type, id: type, actions }] })
  }

  private launch(command: string, args: string[], env?: SpawnOptions['env']) {
    const program = spawn(command, args, { env })
    program.stdout.resume()
    program.stderr.resume()
    // Its children share its output, which therefore closes only when the last of them has gone.
    this.programs.push({ stop: () => program.kill(), ended: once(program, 'close') })
    return program
  }

  private async startDisplay() {
    // It picks a free number and prints it. Without these two listeners it makes no files.
    const options = '-displayfd 1 -noreset -nolisten tcp -nolisten unix -screen 0 1024x768x24'
    const { stdout } = this.launch('Xvfb', options.split(' '))
    const [number] = (await once(stdout, 'data')) as [Buffer]
    return `:${parseInt(number.toString())}`
  }

  private async startDriver(display: string) {
    // The driver can't pick a port itself.
    const placeholder = createServer()
    const port = await listenOnFreePort(placeholder)
    await once(placeholder.close(), 'close')

    this.launch('WebKitWebDriver', [`--port=${port}`], {
      PATH: process.env.PATH,
      DISPLAY: display,
      HOME: this.home,
      TMPDIR: this.home,
      XDG_CONFIG_HOME: this.home,
      // Or GTK would start a bus, which outlives it.
      DBUS_SESSION_BUS_ADDRESS: 'disabled:',
    })
    this.url = `http://127.0.0.1:${port}/`
    await patiently.poll(() => this.send('status').catch(() => null)).toBeTruthy()
  }
}
