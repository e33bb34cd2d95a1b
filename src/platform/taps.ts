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

/** The last tap that counted, and until when it keeps others off its spot in each new scene. */
let last: (Tap & { until: Map<EventTarget, number> }) | undefined
/** The tap that is under way, and the scenes that it must not hit. */
let current: (Tap & { ignoredIn: EventTarget[] }) | undefined

/**
 * Something has come or gone under the finger: the second half of a double tap must not hit it.
 * A control that has changed alone is a scene of its own, so that taps on all else still count.
 */
export function noteNewScene(scene: EventTarget = window) {
  last?.until.set(scene, performance.now() + SETTLING)
  // A finger that is down already was aimed at the old scene too.
  if (current && !current.repeats) current.ignoredIn.push(scene)
}

/** The scenes in which this tap is the second half of a double tap. */
function secondHalfIn({ x, y, repeats }: Tap) {
  if (!last || (repeats && last.repeats)) return []
  if (Math.hypot(x - last.x, y - last.y) > SAME_SPOT) return []
  return [...last.until].filter(([, end]) => performance.now() < end).map(([scene]) => scene)
}

/** Asked of each event anew, since a phone gives the click of a near miss to the closest control. */
function isIgnored(event: Event) {
  return current?.ignoredIn.some((scene) => event.composedPath().includes(scene))
}

function press(event: PointerEvent) {
  const { x, y, target } = event
  const tap = { x, y, repeats: target instanceof Element && !!target.closest('[data-repeats]') }
  const scenes = secondHalfIn(tap)
  current = { ...tap, ignoredIn: [...scenes] }
  if (isIgnored(event)) event.stopPropagation()
  else last = { ...tap, until: new Map() }
  // A third tap in the same run is no more meant than the second.
  scenes.forEach(noteNewScene)
}

function swallow(event: MouseEvent) {
  // A keyboard's click has no `detail`.
  if (!isIgnored(event) || !event.detail) return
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
