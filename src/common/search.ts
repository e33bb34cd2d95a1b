/** What a search bar says while it has no text of its own. */
export const GOODS_PROMPT = '请输入要搜索的商品名称'
export const KEYWORD_PROMPT = '请输入关键词'
export const BRAND_PROMPT = '请输入要搜索的品牌名称'

export const isPrompt = (text: string) => text === GOODS_PROMPT || text === KEYWORD_PROMPT

/** How long after the last keystroke a search starts. */
export const TYPING_DELAY = 100
