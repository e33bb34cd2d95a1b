import { watch, type Ref } from 'vue'
import { usePage } from '@/platform/page'
import { useTimer } from '@/platform/timer'

/** What a search bar says while it has no text of its own. */
export const GOODS_PROMPT = '请输入要搜索的商品名称'
export const KEYWORD_PROMPT = '请输入关键词'
export const BRAND_PROMPT = '请输入要搜索的品牌名称'

export const isPrompt = (text: string) => text === GOODS_PROMPT || text === KEYWORD_PROMPT

const TYPING_DELAY = 100

/** Searches once the typing pauses, and at once for the empty text of an emptied field. */
export function onTyping(keyword: Ref<string>, search: (text: string) => unknown) {
  const { scrollToTop } = usePage()
  const timer = useTimer()

  function start() {
    scrollToTop()
    search(keyword.value)
  }

  watch(keyword, (text) => {
    timer.cancel()
    if (text) timer.start(start, TYPING_DELAY)
    else start()
  })
}
