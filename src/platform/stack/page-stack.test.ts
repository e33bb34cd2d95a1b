import { describe, expect, it } from 'vitest'
import { formatAddress, parseAddress } from './address'
import { mirrorHistory, type History } from './history'
import { PageStack } from './page-stack'

/** Like the browser's: it keeps 50 entries, and `go` takes effect when the test calls `arrive`. */
class MemoryHistory implements History {
  entries: { depth?: number; address: string }[] = [{ address: '#/home' }]
  cursor = 0
  private journeys: number[] = []
  private listener = () => {}

  depth = () => this.entries[this.cursor]?.depth
  address = () => this.entries[this.cursor]?.address ?? ''
  length = () => this.entries.length
  go = (delta: number) => void this.journeys.push(delta)
  onArrival = (listener: () => void) => void (this.listener = listener)

  push(depth: number | undefined, address: string) {
    this.entries = [...this.entries.slice(0, this.cursor + 1), { depth, address }].slice(-50)
    this.cursor = this.entries.length - 1
  }

  replace(depth: number, address: string) {
    this.entries[this.cursor] = { depth, address }
  }

  enter(address: string) {
    this.push(undefined, address)
    this.listener()
  }

  arrive() {
    for (let delta; (delta = this.journeys.shift());) {
      this.cursor += delta
      expect(this.entries[this.cursor], 'travelled out of the app').toBeDefined()
      this.listener()
    }
  }
}

const to = (route: string) => ({ route, query: {} })

function start(history = new MemoryHistory()) {
  const stack = new PageStack((route) => ['home', 'cart'].includes(route))
  mirrorHistory(stack, history, (address) => stack.restart(parseAddress(address)))

  return {
    stack,
    history,
    open: (...routes: string[]) => routes.forEach((route) => stack.push(to(route))),
    alive: () => stack.alive.map(({ route, id, generation }) => `${route}:${id}.${generation}`),
    /** Lets the history come to rest, and expects it to mirror exactly these layers. */
    expectStack: (...routes: string[]) => {
      history.arrive()
      expect(stack.layers.map((page) => page.route)).toEqual(routes)
      expect(history.entries.slice(0, history.cursor + 1)).toEqual(
        routes.map((route, depth) => ({ depth, address: `#/${route}` })),
      )
    },
  }
}

describe('tabs', () => {
  it('are kept across switches, created afresh by a replace and discarded by a restart', () => {
    const { stack, open, alive, expectStack } = start()
    stack.switchTab(to('cart'))
    stack.switchTab(to('home'))
    expect(alive()).toEqual(['home:1.0', 'cart:2.0'])

    open('list', 'detail')
    stack.replace(to('cart'))
    expect(alive()).toEqual(['home:1.0', 'cart:5.0'])
    expectStack('cart')

    stack.restart(to('paid'))
    expect(alive()).toEqual(['paid:6.0'])
  })

  it('are discarded when an ordinary page replaces them', () => {
    const { stack, alive } = start()
    stack.switchTab(to('cart'))
    stack.replace(to('login'))
    expect(alive()).toEqual(['home:1.0', 'login:3.0'])
  })
})

describe('a self-reload', () => {
  it('recreates its route’s pages and no other, also when covered or reloaded before', () => {
    const { stack, open, alive, expectStack } = start()
    open('book', 'form')
    stack.reload('book')
    stack.reload('book')
    expect(alive()).toEqual(['home:1.0', 'book:2.2', 'form:3.0'])
    expectStack('home', 'book', 'form')
  })

  it('leaves a hidden tab to its next showing', () => {
    const { stack, alive } = start()
    stack.switchTab(to('cart'))
    stack.reload('home')
    expect(alive()).toEqual(['cart:2.0'])
  })
})

describe('the history', () => {
  it('follows two backs and a replace made before it could move', () => {
    const { stack, open, expectStack } = start()
    open('a', 'b', 'c')
    stack.back()
    stack.back()
    stack.replace(to('d'))
    open('e')
    expectStack('home', 'd', 'e')
  })

  it('closes as many pages as a jump back skips', () => {
    const { history, open, expectStack } = start()
    open('a', 'b', 'c')
    history.go(-2)
    expectStack('home', 'a')
  })

  it('takes a back press that comes while it is travelling', () => {
    const { stack, history, open, expectStack } = start()
    open('a', 'b', 'c')
    stack.back()
    history.go(-1)
    expectStack('home', 'a')
  })

  it('never goes forward into a closed page', () => {
    const { stack, history, open, expectStack } = start()
    open('confirm', 'pay')
    stack.restart(to('paid'))
    expectStack('paid')
    history.go(2)
    expectStack('paid')
  })

  it('starts with the top page alone after a reload at depth 3', () => {
    const { history, open } = start()
    open('a', 'b', 'c')
    start(history).expectStack('c')
  })

  describe('of more pages than the browser keeps', () => {
    function goDeep(backs: number) {
      const app = start()
      app.open(...Array.from({ length: 56 }, (_, depth) => `p${depth + 1}`))
      for (let count = 0; count < backs; count++) {
        app.stack.back()
        app.history.arrive()
      }
      return app
    }

    it.each([0, 3, 40])('follows a reload or a restart after %i backs', (backs) => {
      start(goDeep(backs).history).expectStack(`p${56 - backs}`)

      const { stack, open, expectStack } = goDeep(backs)
      stack.restart(to('paid'))
      open('a')
      expectStack('paid', 'a')
    })

    it('follows the back control past the oldest entry', () => {
      goDeep(56).expectStack('home')
    })
  })

  it('opens an entered address alone, and only once', () => {
    const { stack, history, open, expectStack } = start()
    open('a')
    history.enter('#/b')
    expectStack('b')

    stack.replace(to('c'))
    history.go(2)
    expectStack('c')
  })
})

describe('an overlay', () => {
  type App = ReturnType<typeof start>

  it.each<[string, (app: App) => unknown, string[]]>([
    [
      'stays while a page beneath is renewed',
      ({ stack }) => stack.reload('home'),
      ['home', 'form', 'form'],
    ],
    ['closes alone on Back', ({ history }) => history.go(-1), ['home', 'form']],
    ['takes its entry along when it closes', ({ stack }) => stack.back(), ['home', 'form']],
    ['counts as one step of a jump back', ({ history }) => history.go(-2), ['home']],
    ['ends with its page', ({ stack }) => stack.replace(to('book')), ['home', 'book']],
    ['gives way to a page on top', ({ open }) => open('login'), ['home', 'form', 'login']],
  ])('%s', (_, act, layers) => {
    const app = start()
    app.open('form')
    app.stack.openOverlay('picker')
    act(app)
    app.expectStack(...layers)
  })
})

describe('an address', () => {
  it('reads back any text, which cannot add a field', () => {
    const target = { route: 'a/b', query: { keywords: 'H&M #1 100% +?id=2 茶', comes: '' } }
    expect(parseAddress(formatAddress(target))).toEqual(target)
  })

  it('leaves out absent values and a query that is too long', () => {
    expect(formatAddress({ route: 'a', query: { id: undefined } })).toBe('#/a')
    expect(formatAddress({ route: 'a', query: { table: 'x'.repeat(5000) } })).toBe('#/a')
  })
})
