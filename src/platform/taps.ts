/** How long after the scene has changed a tap may still be meant for the old one, in ms. */
const SETTLING = 400
/** How far apart the halves of a double tap may land, in px. */
const SAME_SPOT = 40

interface Tap {
  x: number
  y: number
  /** It is on a control that is meant to be tapped again and again, marked `data-repeats`. */
  repeats: boolean
}

/** The last tap that counted, and until when it keeps others off its spot. */
let last: (Tap & { until?: number }) | undefined
/** The tap that is under way. */
let current: (Tap & { ignored: boolean }) | undefined

/** Something has come or gone under the finger: the second half of a double tap must not hit it. */
export function noteNewScene() {
  if (last) last.until = performance.now() + SETTLING
  // A finger that is down already was aimed at the old scene too.
  if (current && !current.repeats) current.ignored = true
}

function isSecondHalf({ x, y, repeats }: Tap) {
  if (!last?.until || performance.now() >= last.until || (repeats && last.repeats)) return false
  return Math.hypot(x - last.x, y - last.y) <= SAME_SPOT
}

function press(event: PointerEvent) {
  const { x, y, target } = event
  const tap = { x, y, repeats: target instanceof Element && !!target.closest('[data-repeats]') }
  current = { ...tap, ignored: isSecondHalf(tap) }
  if (current.ignored) {
    event.stopPropagation()
    // A third tap in the same run is no more meant than the second.
    noteNewScene()
  } else last = tap
}

function swallow(event: MouseEvent) {
  // A keyboard's click has no `detail`.
  if (!current?.ignored || !event.detail) return
  event.stopPropagation()
  event.preventDefault()
}

/** Sees every tap before any control does. Scrolling is left alone. */
export function guardTaps() {
  addEventListener('pointerdown', press, true)
  // The one would focus a field, the other press a button.
  addEventListener('mousedown', swallow, true)
  addEventListener('click', swallow, true)
  addEventListener('click', () => (current = undefined), true)
}
