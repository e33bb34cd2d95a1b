// What the sandbox's own tests share: a fresh server each, and a client that talks like the app.
import { connect } from 'node:net'
import { text } from 'node:stream/consumers'
import { onTestFinished } from 'vitest'
import type { SmsPurpose } from './base/codes'
import { DEFAULT_DEMO_PASSWORD as password, DEMO_TEL } from './demo'
import { startSandbox, type SandboxOptions, type Sms } from './server'

export type Fields = Record<string, string | number | Blob>
export type Row = Record<string, string>

export interface Reply<Data> {
  code: number
  message: string
  data: Data
}

export const EVERYTHING = { page: 1, limit: 100 }

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/**
 * Blobs and plain values are gathered apart, and only one of the two is sent.
 */
function encode(fields: Fields) {
  const form = new FormData()
  const query = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) {
    if (value instanceof Blob) form.append(name, value)
    else query.append(name, String(value))
  }
  // A blob must be named "file" to be sent. The form then holds the blobs alone, so plain fields
  // given beside them are left out.
  return form.has('file') ? form : query
}

export class Client {
  constructor(
    readonly url: string,
    readonly token = '',
  ) {}

  /**
   * The path must not begin with a slash, or the URL would lose its "api/". The HTTP status isn't
   * looked at, as the outcome is in the reply's own code, and Data is the caller's claim, not
   * checked.
   */
  async send<Data = Row>(path: string, fields: Fields = {}) {
    const request = { method: 'POST', headers: { 'User-Token': this.token }, body: encode(fields) }
    const answer = await fetch(new URL(path, `${this.url}api/`), request)
    return (await answer.json()) as Reply<Data>
  }

  /** The `data` of a request that must succeed. */
  async read<Data = Row>(path: string, fields?: Fields) {
    const { code, message, data } = await this.send<Data>(path, fields)
    if (code !== 200) throw new Error(`${path} was refused: ${message}`)
    return data
  }

  /** The `message` of a request that must be refused. */
  async refusal(path: string, fields?: Fields) {
    const { code, message } = await this.send(path, fields)
    // A 500 means the server failed rather than refused, so it mustn't pass for a refusal.
    if (code === 200 || code === 500) throw new Error(`${path} answered ${code}`)
    return message
  }

  async list(path: string) {
    return (await this.read<{ list: Row[] }>(path, EVERYTHING)).list
  }

  /**
   * Asks the server each time, so a test can compare the values before and after a step.
   */
  async wallet() {
    return (await this.read('user/index')).user_money
  }

  /** Fills the cart, checks out and submits. */
  async order(...goods: number[]) {
    // Added one after another, so the cart is complete before the checkout names the same goods.
    for (const goods_id of goods) await this.read('cart/add', { goods_id, type: 1 })
    const order = await this.read<{ order_id: number }>('order/create', { goods_ids: goods.join() })
    // The reply to order/create is sent on as the fields of this request. The order isn't paid
    // here.
    await this.read('order/sub_order', order)
    return order
  }
}

/** The whole answer to a request sent as it is written, where `fetch` would tidy it up. */
export async function sendRaw(url: string, line: string, headers: string[] = [], body = '') {
  const { host, hostname, port } = new URL(url)
  const socket = connect(Number(port), hostname)
  // Without "Connection: close" the server could keep the socket open, and reading it to the end
  // would hang.
  const head = [`${line} HTTP/1.1`, `Host: ${host}`, 'Connection: close', ...headers]
  // The empty entry makes the blank line that ends the headers. No length is added, so a caller
  // with a body must give its Content-Length among the headers.
  socket.write([...head, '', body].join('\r\n'))
  return text(socket)
}

/**
 * Must be called inside a running test, because it registers a clean-up hook. The options come
 * last and override the defaults, but a test that brings its own onSms leaves the inbox here
 * empty, and one that sets another password for a fresh shop fails at the demo log-ins below.
 */
export async function openShop(options: Partial<SandboxOptions> = {}) {
  const inbox: Sms[] = []
  const onSms = (sms: Sms) => inbox.push(sms)
  const sandbox = await startSandbox({ database: ':memory:', port: 0, password, onSms, ...options })
  let closing: Promise<void> | undefined
  // Remembers the first call, so a test may close the shop early and the hook doesn't close it
  // twice.
  const close = () => (closing ??= sandbox.close())
  // Registered before the log-ins, so the server is stopped even if one of them fails.
  onTestFinished(close)

  const { url } = sandbox
  const guest = new Client(url)

  async function logIn(user_tel: string, user_password = password) {
    return new Client(url, (await guest.read('login/index', { user_tel, user_password })).token)
  }

  async function codeFor(user_tel: string, type: SmsPurpose) {
    await guest.read('sms/get_sms_code', { user_tel, type })
    // Takes the newest message of the whole shop, so codes should be requested one at a time. An
    // empty text means that none has arrived.
    return inbox.at(-1)?.code ?? ''
  }

  const ordinary = await logIn(DEMO_TEL.ordinary)
  const vip = await logIn(DEMO_TEL.vip)
  return { url, guest, ordinary, vip, logIn, codeFor, close }
}
