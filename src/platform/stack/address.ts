import { encodeFields } from '../http'
import type { Target } from './page-stack'

/** What every browser accepts. A page with a longer query still gets it, but its address doesn't. */
const LONGEST_ADDRESS = 2000

export function formatAddress({ route, query }: Target): string {
  const fields = encodeFields(query)
  const address = `#/${route}?${fields}`
  return fields && address.length <= LONGEST_ADDRESS ? address : `#/${route}`
}

export function parseAddress(address: string): Target {
  const [, route = '', fields] = /^#\/([^?]*)\??(.*)$/.exec(address) ?? []
  return { route, query: Object.fromEntries(new URLSearchParams(fields)) }
}
