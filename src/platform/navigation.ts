import { computed, h, ref, shallowRef, type Component, type VNode } from 'vue'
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

type StackedRoute = Exclude<Route, TabRoute>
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

const stack = new PageStack<Route, VNode>(isTab)
const takeSnapshot = () => ({ alive: stack.alive, top: stack.top, overlay: stack.overlay })
const snapshot = shallowRef(takeSnapshot())
stack.onChange(() => (snapshot.value = takeSnapshot()))

export const alivePages = computed(() => snapshot.value.alive)
export const topPage = computed(() => snapshot.value.top)
export const overlay = computed(() => snapshot.value.overlay?.content)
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

/**
 * The moves that start from a page. An answer or a dialog may ask for one long after the shopper
 * has left that page, when it would hit some other page. Such a move is dropped.
 */
export function movesFrom(page: Page<Route>) {
  const isOnTop = () => stack.top?.id === page.id

  /** Opens a page on top. */
  function push<R extends StackedRoute>(route: R, ...[query]: QueryArgument<R>) {
    if (isOnTop()) moveTo('push', route, query)
  }

  /** Replaces the page. A tab is created afresh, and closes every stacked page. */
  function replace<R extends Route>(route: R, ...[query]: QueryArgument<R>) {
    if (isOnTop()) moveTo('replace', route, query)
    else if (isTab(route)) renew(route)
  }

  /** A replace that is never dropped, for the page that tells of money paid. It opens only once. */
  function announce<R extends StackedRoute>(route: R, ...[query]: QueryArgument<R>) {
    moveTo(isOnTop() || stack.top?.route === route ? 'replace' : 'push', route, query)
  }

  return { isOnTop, push, replace, announce }
}

export type PageMoves = ReturnType<typeof movesFrom>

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
  else moveTo('replace', config.entry)
}

/** Creates this route's open pages afresh where they stand. On a page's own route, a self-reload. */
export function renew(route: Route) {
  stack.reload(route)
}

/** Opens a control in front of the top page, once its code is there. Back closes it alone. */
export async function openOverlay(code: () => Promise<Component | undefined>, props: object) {
  const from = stack.top
  const focused = document.activeElement
  const control = await code()
  // By now the shopper may be on another page, or typing.
  if (stack.top !== from || document.activeElement !== focused || stack.overlay) return
  if (control) stack.openOverlay(h(control, { ...props, onClose: closeOverlay }))
  else await offerReload()
}

function closeOverlay() {
  if (stack.overlay) stack.back()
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
