/** Request fields. One without a value is left out. */
export type Fields = Record<string, string | number | undefined>

type Headers = Record<string, string>

/** What came back. `json` is undefined for a body that isn't JSON; the status is not looked at. */
export interface HttpAnswer {
  json: unknown
}

export function encodeFields(fields: Fields): string {
  const given = Object.entries(fields).filter(([, value]) => value !== undefined)
  return new URLSearchParams(given.map(([name, value]) => [name, String(value)])).toString()
}

export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/** In ms. An answer that came while the app was kept for Back is handed over well within this. */
const CATCHING_UP = 1000

const requestsOut = new Set<RequestInit>()
let unloading = false

/** Sees to the requests that are out when the shopper leaves the app. */
export function watchLeaving() {
  // A reload aborts them, which the dying app must not take for a silent server.
  addEventListener('pagehide', ({ persisted }) => (unloading = !persisted))

  // WebKit never settles them once it has kept the app for Back, so its pages would wait for ever.
  addEventListener('pageshow', ({ persisted }) => {
    if (!persisted) return
    const left = [...requestsOut]
    setTimeout(
      () => left.some((request) => requestsOut.has(request)) && location.reload(),
      CATCHING_UP,
    )
  })
}

/** Never rejects: resolves to undefined when no answer comes. */
async function send(url: string, init: RequestInit = {}): Promise<HttpAnswer | undefined> {
  requestsOut.add(init)
  try {
    const response = await fetch(url, init)
    return { json: parseJson(await response.text()) }
  } catch {
    return unloading ? new Promise(() => {}) : undefined
  } finally {
    requestsOut.delete(init)
  }
}

export function get(url: string, query?: Fields) {
  return send(query ? `${url}?${encodeFields(query)}` : url)
}

/** In bytes. Browsers refuse a keepalive request past 64 kB in flight, and count them off late. */
let keepaliveRoom = 32_000

/**
 * Only Chromium sends `pagehide` before it aborts. The others spare a keepalive request,
 * so a form goes as one, unless there is no room for it.
 */
export async function postForm(url: string, fields: Fields, headers: Headers) {
  const body = encodeFields(fields)
  const keepalive = body.length <= keepaliveRoom
  const taken = keepalive ? body.length : 0

  keepaliveRoom -= taken
  const answer = await send(url, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    body,
    keepalive,
  })
  keepaliveRoom += taken
  return answer
}

export function postMultipart(url: string, parts: Record<string, string | File>, headers: Headers) {
  const body = new FormData()
  for (const [name, value] of Object.entries(parts)) body.append(name, value)
  // The browser writes the content type, since only it knows the boundary.
  return send(url, { method: 'POST', headers, body })
}
