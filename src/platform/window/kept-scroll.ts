import { onBeforeUnmount, onMounted, type Ref } from 'vue'

/** What the page that was closed last left behind. Only a self-reload has the same id. */
let left: { pageId: number; scrollTop: number } | undefined

/** Carries the scroll position over a self-reload, so that the same row stays under the finger. */
export function useKeptScroll(pageId: number, scroller: Readonly<Ref<HTMLElement | null>>) {
  let toRestore = left?.pageId === pageId ? left.scrollTop : 0

  // The new page is blank at first, and can only scroll once its answer has filled it.
  const filling = new MutationObserver(() => {
    filling.disconnect()
    scroller.value?.scrollTo(0, toRestore)
    toRestore = 0
  })

  onMounted(() => {
    if (toRestore && scroller.value)
      filling.observe(scroller.value, { childList: true, subtree: true })
  })

  onBeforeUnmount(() => {
    filling.disconnect()
    left = { pageId, scrollTop: toRestore || (scroller.value?.scrollTop ?? 0) }
  })
}
