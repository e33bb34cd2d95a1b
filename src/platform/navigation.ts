import { computed, ref, shallowRef, type Component } from 'vue'
import type { AppConfig, Queries, Route, TabRoute } from '@/app.config'
import { lazyCode, offerReload } from './code'
import { formatAddress, parseAddress } from './stack/address'
import { browserHistory, mirrorHistory } from './stack/history'
import { PageStack, type Page, type Query, type Target } from './stack/page-stack'

/** A route's query, as the rest of a move's arguments: required exactly where the route has one. */
type QueryArgument<R extends Route> = R extends keyof Queries
  ? object extends Queries[R]
    ? [query?: Queries[R]]
    : [query: Queries[R]]
  : []

type Components = Partial<Record<Route, Component>>

/** The code of the pages: some comes with the app, the rest is fetched. */
export interface PageCode {
  bundled: Components
  fetchOthers: () => Promise<{ default: Components }>
}

export let config: AppConfig
let otherPages: () => Promise<Components | undefined>
const components: Components = {}

export const isTab = (route: Route) => config.tabBar.tabs.some((tab) => tab.route === route)
const isRoute = (route: string): route is Route => Object.hasOwn(config.pages, route)

const stack = new PageStack(isTab)
const snapshot = shallowRef<{ alive: Page<Route>[]; top?: Page<Route> }>({ alive: [] })
stack.onChange(() => (snapshot.value = { alive: stack.alive, top: stack.top }))

export const alivePages = computed(() => snapshot.value.alive)
export const topPage = computed(() => snapshot.value.top)
export const componentOf = (route: Route) => components[route]

export const redDotTab = ref<number>()

export function showTabBarRedDot(index: number) {
  redDotTab.value = index
}

/** Fetches the other pages' code, once, so that no later move waits for the network. */
export async function preloadPages() {
  Object.assign(components, await otherPages())
}

type Move = 'push' | 'replace' | 'restart' | 'switchTab'
let latest: Target<Route>

/** Makes a move once its page can be drawn, so that a failed fetch leaves the stack as it is. */
function moveTo(move: Move, route: Route, query: Query = {}) {
  const target = (latest = { route, query })
  if (components[route]) return stack[move](target)

  const from = stack.top?.id
  void preloadPages().then(() => {
    if (target !== latest || stack.top?.id !== from) return
    if (components[route]) return stack[move](target)
    // An address that was opened in vain must not stay over some other page, or over none.
    if (move === 'restart') restart(config.entry)
    return offerReload(formatAddress(target))
  })
}

/** Opens a page on top. */
export function push<R extends Exclude<Route, TabRoute>>(route: R, ...[query]: QueryArgument<R>) {
  moveTo('push', route, query)
}

/** Replaces the top page. A tab is created afresh, and closes every stacked page. */
export function replace<R extends Route>(route: R, ...[query]: QueryArgument<R>) {
  moveTo('replace', route, query)
}

/** Closes every page, tabs included, and opens this one alone. */
export function restart<R extends Route>(route: R, ...[query]: QueryArgument<R>) {
  moveTo('restart', route, query)
}

export function switchTab(route: TabRoute) {
  moveTo('switchTab', route)
}

/** Closes the top page. With nothing beneath it, the launch page leads on. */
export function back() {
  if (stack.pages.length > 1) stack.back()
  else replace(config.entry)
}

export function reloadPage(page: Page<Route> | { route: TabRoute }) {
  stack.reload(page)
}

function open(address: string) {
  const { route, query } = parseAddress(address)
  if (isRoute(route)) moveTo('restart', route, query)
  else restart(config.entry)
}

/** Opens the page that the address names, and follows the browser's history from then on. */
export function startNavigation(appConfig: AppConfig, code: PageCode) {
  config = appConfig
  otherPages = lazyCode(code.fetchOthers)
  Object.assign(components, code.bundled)
  mirrorHistory(stack, browserHistory, open)
}
