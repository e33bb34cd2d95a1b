import { inject, onMounted, type InjectionKey, type Ref } from 'vue'
import type { Queries, Route } from '@/app.config'
import type { PageMoves } from './navigation'
import type { Query } from './stack/page-stack'

export interface PageHooks {
  pullDownRefresh?: () => unknown
  reachBottom?: () => unknown
  pageScroll?: (scrollTop: number) => unknown
}

/** What the window gives a page and the components in it. */
export interface PageContext extends PageMoves {
  query: Query
  hooks: PageHooks
  /** Shows the busy indicator. */
  busy: Ref<boolean>
  stopPullDownRefresh: () => void
  scrollToTop: () => void
}

export const pageKey: InjectionKey<PageContext> = Symbol('page')

export function usePage(): PageContext {
  const page = inject(pageKey)
  if (!page) throw new Error('usePage() needs a page around it')
  return page
}

/** The page's query. Anyone can type an address, so each field is any text, or absent. */
export function useQuery<R extends Route & keyof Queries>() {
  return usePage().query as { [Field in keyof Queries[R]]?: string }
}

/** Runs once, when the page is created. Showing it again runs nothing. */
export const onLoad: (hook: () => unknown) => void = onMounted

export function onPullDownRefresh(hook: PageHooks['pullDownRefresh']) {
  usePage().hooks.pullDownRefresh = hook
}

export function onReachBottom(hook: PageHooks['reachBottom']) {
  usePage().hooks.reachBottom = hook
}

export function onPageScroll(hook: PageHooks['pageScroll']) {
  usePage().hooks.pageScroll = hook
}
