/** In px. A press that travels further is a drag. */
const CLICK_TOLERANCE = 10

/** Our gestures listen to touches. Where there is no touch screen, the mouse sends them. */
export function enableMouseGestures() {
  if ('ontouchstart' in window) return
  import('@vant/touch-emulator').catch(() => {
    // Clicks and the wheel work without it.
  })

  let pressed = { x: 0, y: 0 }
  // Not `mousedown`, which never comes where a control cancels this.
  addEventListener('pointerdown', ({ x, y }) => (pressed = { x, y }), true)
  addEventListener('dragstart', (event) => event.preventDefault())

  // Unlike a finger, a mouse ends a drag with a click. A keyboard's click has no `detail`.
  addEventListener(
    'click',
    (event) => {
      const travelled = Math.hypot(event.x - pressed.x, event.y - pressed.y)
      if (!event.detail || travelled <= CLICK_TOLERANCE) return
      event.stopPropagation()
      event.preventDefault()
    },
    true,
  )
}
