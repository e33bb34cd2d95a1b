// In this order, since an Android phone also says Linux, and an iPhone says Mac.
const SYSTEMS = {
  Android: /Android/,
  iOS: /iPhone|iPad/,
  macOS: /Mac/,
  Windows: /Windows/,
  Linux: /Linux/,
}

export function osName() {
  return Object.entries(SYSTEMS).find(([, mark]) => mark.test(navigator.userAgent))?.[0] ?? 'other'
}

// Not a list of good schemes, because every app store has its own.
const LOCAL_SCHEMES = [
  'javascript:',
  'vbscript:',
  'data:',
  'blob:',
  'file:',
  'filesystem:',
  'about:',
]

/** Opens an address outside the app, unless it would run code inside it. */
export function openUrl(address: string) {
  if (!address.trim()) return
  try {
    const url = new URL(address, location.href)
    if (!LOCAL_SCHEMES.includes(url.protocol)) window.open(url.href, '_blank', 'noopener')
  } catch {
    // Not an address, so there is nothing to open.
  }
}

export async function lockOrientation(orientation: 'portrait-primary') {
  try {
    await screen.orientation.lock(orientation)
  } catch {
    // Browsers lock only an installed app, and some not even that.
  }
}

/** Calls `show` now and whenever the app comes to the front, and `hide` whenever it leaves. */
export function onAppVisibility({ show, hide }: Record<'show' | 'hide', () => void>) {
  document.addEventListener('visibilitychange', () => (document.hidden ? hide() : show()))
  show()
}
