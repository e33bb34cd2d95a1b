/*
 * Turns environment variables into the app's settings, checking each by its own rule and stopping
 * at the first that fails.
 */
import manifest from '../package.json' with { type: 'json' }

type Env = Record<string, string | undefined>

/**
 * Exactly one leading slash: a browser would take `//host/` as another host.
 */
const isOwnPath = (value: string) => /^\/(?!\/)[^\s?#]*$/.test(value)

/**
 * `URL.canParse` tolerates spaces around an address, so whitespace is refused separately.
 */
const isAddress = (value: string, scheme: RegExp) =>
  isOwnPath(value) || (URL.canParse(value) && scheme.test(value) && !/[\s?#]/.test(value))

/** The app's settings from the environment. Throws on a malformed one. */
export function readSettings(env: Env): typeof __SETTINGS__ {
  function read(
    name: string,
    fallback: string,
    expected: string,
    test: (value: string) => boolean,
  ) {
    const value = env[name]
    // An empty variable counts as unset, and the fallback skips the test.
    if (!value) return fallback
    if (!test(value)) throw new Error(`${name} must be ${expected}. See .env.example.`)
    return value
  }

  return {
    apiUrl: read(
      'VITE_API_URL',
      '/api/',
      'an http or https address that ends in "/api/"',
      (value) => isAddress(value, /^https?:\/\//) && value.endsWith('/api/'),
    ),
    amapUrl: read(
      'VITE_AMAP_URL',
      'https://restapi.amap.com/',
      "an https address, or a path on the app's own origin",
      (value) => isAddress(value, /^https:\/\//),
    ).replace(/\/?$/, '/'),
    amapKey: read('VITE_AMAP_KEY', '', '32 hexadecimal digits', (value) =>
      /^[\da-f]{32}$/i.test(value),
    ),
    versionName: read('VITE_APP_VERSION', manifest.version, 'numbers joined by dots', (value) =>
      /^\d+(\.\d+)*$/.test(value),
    ),
  }
}
