import { ref, type Ref } from 'vue'
import type { PageHooks } from '../page'

// In px.
const BOTTOM_ZONE = 50
const SWIPE_DISTANCE = 30
const PULL_DISTANCE = 80

/** Turns the scrolling and dragging of a page into its hooks. */
export function useScrollGestures(scroller: Readonly<Ref<HTMLElement | null>>, hooks: PageHooks) {
  /** How far the page is being pulled; letting go at 1 refreshes it. */
  const pull = ref(0)
  const refreshing = ref(false)
  let drag:
    { x: number; y: number; down: number; fromTop: boolean; end: AbortController } | undefined
  let lastScrollTop = 0

  function reachBottomIfThere() {
    if (!scroller.value || !hooks.reachBottom) return
    const { scrollHeight, scrollTop, clientHeight } = scroller.value
    if (scrollHeight - scrollTop - clientHeight <= BOTTOM_ZONE) hooks.reachBottom()
  }

  function scroll() {
    const scrollTop = scroller.value?.scrollTop ?? 0
    hooks.pageScroll?.(scrollTop)
    if (scrollTop > lastScrollTop) reachBottomIfThere()
    lastScrollTop = scrollTop
  }

  function touchstart({ touches: [touch, second], target }: TouchEvent) {
    touchcancel()
    if (!touch || second || !(target instanceof HTMLElement)) return
    const fromTop = (scroller.value?.scrollTop ?? 0) <= 0
    drag = { x: touch.clientX, y: touch.clientY, down: 0, fromTop, end: new AbortController() }

    // On the target, which keeps getting the touch even if it leaves the page meanwhile.
    const options = { passive: true, signal: drag.end.signal }
    target.addEventListener('touchmove', touchmove, options)
    target.addEventListener('touchend', touchend, options)
    target.addEventListener('touchcancel', touchcancel, options)
  }

  function touchmove({ touches: [touch] }: TouchEvent) {
    if (!drag || !touch) return
    const down = touch.clientY - drag.y
    drag.down = Math.abs(down) > Math.abs(touch.clientX - drag.x) ? down : 0
    if (drag.fromTop && hooks.pullDownRefresh) {
      pull.value = Math.min(Math.max(drag.down / PULL_DISTANCE, 0), 1)
    }
  }

  function touchend() {
    if (pull.value === 1) {
      refreshing.value = true
      hooks.pullDownRefresh?.()
    }
    // A list too short to scroll sends no scroll events.
    if (drag && drag.down < -SWIPE_DISTANCE) reachBottomIfThere()
    touchcancel()
  }

  function touchcancel() {
    drag?.end.abort()
    drag = undefined
    pull.value = 0
  }

  function wheel({ deltaY }: WheelEvent) {
    if (deltaY > 0) reachBottomIfThere()
  }

  const listeners = { scrollPassive: scroll, wheelPassive: wheel, touchstartPassive: touchstart }
  return { listeners, pull, refreshing }
}
