export type Query = Record<string, string | undefined>

export interface Target<Route extends string = string> {
  route: Route
  query: Query
}

export interface Page<Route extends string = string> extends Target<Route> {
  /** Grows with each page opened, and survives a self-reload. */
  id: number
  /** Counts the self-reloads. */
  generation: number
}

/** Which pages are alive and which is on top. A tab can only be the bottom page. */
export class PageStack<Route extends string = string, Content = unknown> {
  /** Bottom to top. */
  pages: Page<Route>[] = []
  /** What lies in front of the top page, such as a picker. It lasts while that page is on top. */
  overlay?: { id: number; content: Content }
  private hiddenTabs: Page<Route>[] = []
  private lastId = 0
  private listeners: (() => void)[] = []

  constructor(private isTab: (route: Route) => boolean) {}

  get top() {
    return this.pages.at(-1)
  }

  /** Every living page, oldest first: an order that no move disturbs. */
  get alive() {
    return [...this.hiddenTabs, ...this.pages].sort((a, b) => a.id - b.id)
  }

  /** What Back closes one by one, from the end. An overlay goes by the address of its page. */
  get layers(): Page<Route>[] {
    const { pages, top, overlay } = this
    return top && overlay ? [...pages, { ...top, id: overlay.id }] : pages
  }

  onChange(listener: () => void) {
    this.listeners.push(listener)
  }

  push(target: Target<Route>) {
    this.commit([...this.pages, this.create(target)])
  }

  replace(target: Target<Route>) {
    const page = this.create(target)
    if (this.isTab(page.route)) this.showTab(page)
    else this.commit([...this.pages.slice(0, -1), page])
  }

  restart(target: Target<Route>) {
    this.commit([this.create(target)], [])
  }

  switchTab(target: Target<Route>) {
    this.showTab(this.alive.find(({ route }) => route === target.route) ?? this.create(target))
  }

  openOverlay(content: Content) {
    this.overlay = { id: ++this.lastId, content }
    this.commit(this.pages)
  }

  /** Closes this many layers. The bottom page is never closed. */
  back(count = 1) {
    const remaining = Math.max(1, this.layers.length - count)
    this.overlay = undefined
    this.commit(this.pages.slice(0, remaining))
  }

  /** Recreates a route's pages in place. A hidden tab is dropped, so that its next showing does. */
  reload(route: Route) {
    this.commit(
      this.pages.map((page) =>
        page.route === route ? { ...page, generation: page.generation + 1 } : page,
      ),
      this.hiddenTabs.filter((page) => page.route !== route),
    )
  }

  private showTab(tab: Page<Route>) {
    const others = this.alive.filter(({ route }) => this.isTab(route) && route !== tab.route)
    this.commit([tab], others)
  }

  private create({ route, query }: Target<Route>): Page<Route> {
    return { route, query, id: ++this.lastId, generation: 0 }
  }

  private commit(pages: Page<Route>[], hiddenTabs = this.hiddenTabs) {
    if (pages.at(-1) !== this.top) this.overlay = undefined
    this.pages = pages
    this.hiddenTabs = hiddenTabs
    for (const listener of this.listeners) listener()
  }
}
