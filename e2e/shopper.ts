import { test as base, expect, type Locator, type Page, type Route } from '@playwright/test'
import { DEFAULT_DEMO_PASSWORD, DEMO_TEL } from '../sandbox/demo'
import { startSandbox, type Sms } from '../sandbox/server'

export { DEMO_TEL, expect }

type Fields = Record<string, string>
type Scope = Locator | Page

/** A body to answer with, or a dropped connection. */
export type Answer = object | string | typeof NO_ANSWER
export const NO_ANSWER = Symbol('no answer')

export const DOUBLE_TAP_MS = 400

export const ok = (data: unknown, beside = {}) => ({ code: 200, message: '', data, ...beside })
export const refusal = (message: string) => ({ code: 400, message, data: null })

const NOW = '2027-03-05T07:08:09+08:00'
const PICTURE = 'public/static/img/vipcard.jpg'

const fieldsOf = (body: string | null) => Object.fromEntries(new URLSearchParams(body ?? ''))

export function respond(route: Route, answer: Answer) {
  if (answer === NO_ANSWER) return route.abort()
  return route.fulfill(
    typeof answer === 'string' ? { status: 502, body: answer } : { json: answer },
  )
}

/** Somebody with a phone, in front of a sandbox of their own. */
export class Shopper {
  readonly requests: { path: string; fields: Fields; token?: string }[] = []

  constructor(
    readonly page: Page,
    readonly url: string,
    readonly inbox: Sms[],
  ) {
    page.on('request', (request) => {
      const [, path] = request.url().split('/api/')
      const token = request.headers()['user-token']
      if (path) this.requests.push({ path, fields: fieldsOf(request.postData()), token })
    })
  }

  // What is on screen

  /** The top page, without its title bar. */
  get screen() {
    return this.page.getByRole('main')
  }

  get dialog() {
    return this.page.getByRole('alertdialog')
  }

  get cashier() {
    return this.page.getByRole('dialog', { name: '模拟收银台' })
  }

  get toast() {
    return this.page.getByRole('status')
  }

  get busy() {
    return this.page.getByRole('progressbar', { name: '加载中' })
  }

  button(name: string | RegExp, within: Scope = this.page) {
    return within.getByRole('button', { name, exact: true })
  }

  field(name: string) {
    return this.screen.getByPlaceholder(name).filter({ visible: true })
  }

  /** Expects the address to name this route and exactly this query. */
  async isAt(route: string, query: Fields = {}) {
    const search = new URLSearchParams(query).toString()
    await expect(this.page).toHaveURL(`${this.url}#/pages/${route}${search && `?${search}`}`)
  }

  // What a shopper does

  /** Starts the app anew at this address. */
  async open(address: string) {
    await this.page.goto('about:blank')
    await this.page.goto(`${this.url}#/pages/${address}`)
    await this.screen.waitFor()
  }

  /** A deliberate tap, which comes too late to be the second half of a double tap. */
  async tapOn(control: Locator) {
    await control.waitFor()
    await this.page.clock.runFor(DOUBLE_TAP_MS)
    await control.click()
  }

  tap(name: string | RegExp, within?: Scope) {
    return this.tapOn(this.button(name, within).first())
  }

  tab(name: string) {
    const inTabBar = this.button(name, this.page.getByRole('navigation'))
    return this.tapOn(this.page.getByRole('tab', { name }).or(inTabBar))
  }

  /** Taps these buttons one after another. */
  async tapThrough(...names: (string | RegExp)[]) {
    for (const name of names) await this.tap(name)
  }

  /** Taps this button, and holds back the request that it sends to this endpoint. */
  async tapOnSlowLine(name: string | RegExp, path: string) {
    const before = this.sent(path).length
    const answer = await this.hold(path)
    await this.tap(name)
    await expect.poll(() => this.sent(path)).toHaveLength(before + 1)
    return answer
  }

  async fill(texts: Fields) {
    for (const [name, text] of Object.entries(texts)) await this.field(name).fill(text)
  }

  /** Types into the search field, and pauses as long as it takes to start a search. */
  async search(text: string) {
    await this.screen.getByRole('searchbox').fill(text)
    await this.page.clock.runFor(100)
  }

  /** Expects a dialog with this text, and closes it by this button. */
  async answerDialog(text: string, button = '知道了') {
    await expect(this.dialog).toContainText(text)
    await this.tap(button, this.dialog)
  }

  async atCashier(amount: string, button: '确认付款' | '取消支付') {
    await expect(this.cashier).toContainText(`￥${amount}`)
    await this.tap(button, this.cashier)
  }

  async logIn(tel: string, password = DEFAULT_DEMO_PASSWORD) {
    await this.isAt('member/login')
    await this.fill({ 请输入手机号: tel, 请输入登录密码: password })
    await this.tap('登 录')
  }

  async askForSmsCode() {
    const received = this.inbox.length
    await this.tap('获取验证码')
    await expect(this.button('验证码(60s)')).toBeVisible()
    await expect(this.toast).toHaveText('短信已经发送')
    return this.inbox[received]?.code ?? ''
  }

  async pickPicture(button: string, file = PICTURE) {
    const chooser = this.page.waitForEvent('filechooser')
    await this.tap(button)
    await (await chooser).setFiles(file)
  }

  /** Puts a finger down and moves it. Resolves to the function that lifts it. */
  async drag([x, y]: [number, number], [toX, toY]: [number, number]) {
    const device = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove', share: number) =>
      device.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [{ x: x + (toX - x) * share, y: y + (toY - y) * share }],
      })
    await touch('touchStart', 0)
    for (const share of [0.25, 0.5, 0.75, 1]) await touch('touchMove', share)

    return async (type: 'touchEnd' | 'touchCancel' = 'touchEnd') => {
      // Chromium confirms a touch before the page has handled it.
      const finger = await this.page.evaluateHandle(
        (end) => ({
          lifted: new Promise((done) => addEventListener(end, () => done(true))),
        }),
        type.toLowerCase(),
      )
      await device.send('Input.dispatchTouchEvent', { type, touchPoints: [] })
      await finger.evaluate(({ lifted }) => lifted)
    }
  }

  async swipe(from: [number, number], to: [number, number]) {
    const lift = await this.drag(from, to)
    await lift()
  }

  /** Spreads two fingers sideways from the middle of this height, moving them `down` meanwhile. */
  async pinch(y: number, { down = 0 } = {}) {
    const device = await this.page.context().newCDPSession(this.page)
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', fingers: number, share = 0) =>
      device.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: [-1, 1]
          .slice(0, fingers)
          .map((side, id) => ({ id, x: 190 + side * (30 + 100 * share), y: y + down * share })),
      })
    await touch('touchStart', 1)
    await touch('touchStart', 2)
    for (const share of [0.2, 0.4, 0.6, 0.8, 1]) {
      await touch('touchMove', 2, share)
      await this.page.clock.runFor(20)
    }
    await touch('touchEnd', 0)
    await this.page.clock.runFor(1000)
  }

  async pullDown() {
    await this.screen.evaluate((screen) => screen.scrollTo(0, 0))
    await this.swipe([180, 200], [180, 400])
  }

  /** Goes to the end of the list, and lets the second pass after which it asks for more. */
  async reachBottom() {
    await this.screen.evaluate((screen) => screen.scrollTo(0, screen.scrollHeight))
    await this.swipe([180, 500], [180, 400])
    await this.page.clock.runFor(1000)
  }

  // The phone and the server behind the screen

  async stored(): Promise<Record<string, unknown>> {
    const entries = await this.page.evaluate(() => Object.entries<string>(localStorage))
    return Object.fromEntries(entries.map(([key, json]) => [key, JSON.parse(json)]))
  }

  async store(values: Record<string, unknown>) {
    await this.page.goto(`${this.url}v3/ip`)
    await this.page.evaluate((entries) => {
      for (const [key, value] of entries) localStorage.setItem(key, JSON.stringify(value))
    }, Object.entries(values))
  }

  /** Calls the sandbox past the app, to set a scene. */
  async call<Data>(path: string, form: Fields, token = '') {
    const headers = { 'User-Token': token }
    const response = await this.page.request.post(`${this.url}api/${path}`, { form, headers })
    return ((await response.json()) as { data: Data }).data
  }

  /** Starts out logged in, with these goods in the cart. */
  async loggedIn(member: keyof typeof DEMO_TEL = 'ordinary', cart: string[] = []) {
    const credentials = { user_tel: DEMO_TEL[member], user_password: DEFAULT_DEMO_PASSWORD }
    const { token } = await this.call<{ token: string }>('login/index', credentials)
    for (const goods_id of cart) await this.call('cart/add', { goods_id, type: '1' }, token)
    await this.store({ launchFlag: true, user_key: token })
    return token
  }

  /** The fields of every request to this endpoint so far. */
  sent(path: string) {
    return this.requests.filter((request) => request.path === path).map(({ fields }) => fields)
  }

  /** Answers this endpoint in the sandbox's place. */
  async stub(path: string, answer: Answer) {
    await this.page.route(`**/api/${path}`, (route) => respond(route, answer))
  }

  /** Holds back the next request. Resolves to the function that lets it be answered. */
  async hold(path: string) {
    let caught: ((route: Route) => void) | undefined
    const held = new Promise<Route>((resolve) => (caught = resolve))
    // The route stays, since removing the last one lets held requests through.
    await this.page.route(`**/api/${path}`, async (route) => {
      const catching = caught
      caught = undefined
      if (catching) catching(route)
      else await route.fallback()
    })

    return async (answer?: Answer) => {
      const route = await held
      await (answer ? respond(route, answer) : route.continue())
      await (await route.request().response())?.finished()
      await this.roundTrip()
    }
  }

  /** Lasts until the page has handled what came before, for a test that expects nothing of it. */
  async roundTrip() {
    await this.page.evaluate(() => fetch('/v3/ip').then(() => {}))
  }
}

export const test = base.extend<{ shopper: Shopper }>({
  shopper: async ({ page }, use) => {
    const inbox: Sms[] = []
    const sandbox = await startSandbox({
      database: ':memory:',
      port: 0,
      password: DEFAULT_DEMO_PASSWORD,
      onSms: (sms) => inbox.push(sms),
    })
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(error.message))
    // Vue catches what a component throws, and logs it.
    page.on('console', (line) => {
      if (line.type() === 'error' && !line.text().startsWith('Failed to load'))
        errors.push(line.text())
    })
    // Time stands still until a test lets it pass, so that a slow machine changes nothing.
    await page.clock.install({ time: 0 })
    await page.clock.pauseAt(NOW)

    await use(new Shopper(page, sandbox.url, inbox))

    await sandbox.close()
    expect(errors).toEqual([])
  },
})
