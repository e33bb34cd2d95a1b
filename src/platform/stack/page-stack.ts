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
export class PageStack<Route extends string = string> {
  /** Bottom to top. */
  pages: Page<Route>[] = []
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

  /** The bottom page is never closed. */
  back(count = 1) {
    this.commit(this.pages.slice(0, Math.max(1, this.pages.length - count)))
  }

  /** Recreates a page where it stands. A hidden tab is dropped, so that its next showing does. */
  reload({ route, id }: { route: Route; id?: number }) {
    const matches = (page: Page<Route>) =>
      this.isTab(route) ? page.route === route : page.id === id
    this.commit(
      this.pages.map((page) =>
        matches(page) ? { ...page, generation: page.generation + 1 } : page,
      ),
      this.hiddenTabs.filter((page) => !matches(page)),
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
    this.pages = pages
    this.hiddenTabs = hiddenTabs
    for (const listener of this.listeners) listener()
  }
}
