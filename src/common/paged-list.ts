import { computed, ref, shallowRef } from 'vue'
import type { ApiReply, PageQuery } from '@/api/request'
import { onPullDownRefresh, onReachBottom, usePage } from '@/platform/page'
import { useTimer } from '@/platform/timer'

export enum LoadMoreState {
  Idle = 0,
  Loading = 1,
  NoMore = 2,
  NothingFound = 4,
  Silent = 5,
}

export enum ErrType {
  Hidden = 0,
  Shown = 1,
}

export const FOOTER_TEXTS = {
  contentdown: '上拉显示更多',
  contentrefresh: '正在加载...',
  contentnomore: '没有更多了',
}

export const PAGE_SIZE = 10
const REACH_BOTTOM_DELAY = 1000

/** How most lists page. A list that differs says where. */
const STANDARD = {
  limit: PAGE_SIZE,
  /** The footer after a first page with fewer rows than `limit`, with none, or refused. */
  whenShort: LoadMoreState.Silent,
  whenEmpty: LoadMoreState.NothingFound,
  whenRefused: LoadMoreState.NothingFound,
  /** What a first page resets while it is on its way. */
  resets: 'footer' as 'nothing' | 'footer' | 'everything',
  /** What tells that a next page is past the end. */
  endsOn: 'no rows' as 'no rows' | 'refusal',
  /** While this is false a first page only empties the list. */
  canAsk: () => true,
  contentnomore: FOOTER_TEXTS.contentnomore,
}

/** Lists of goods go on asking after a short page, and say nothing of a refusal. */
export const CATALOGUE = {
  whenShort: LoadMoreState.Idle,
  whenEmpty: LoadMoreState.NoMore,
  whenRefused: LoadMoreState.Idle,
}

type Payload<Row> = Row[] | { list: Row[] } | { goods_list: Row[] }
export type PagedReply = ApiReply & { data: Payload<unknown> }
type RowOf<Reply extends PagedReply> = Reply['data'] extends Payload<infer Row> ? Row : never

function rowsOf<Reply extends PagedReply>({ data }: Reply) {
  const rows = Array.isArray(data) ? data : 'list' in data ? data.list : data.goods_list
  return rows as RowOf<Reply>[]
}

/** A server list shown page by page. It follows pull-down and reach-bottom by itself. */
export function usePagedList<Reply extends PagedReply>(
  fetchPage: (query: PageQuery) => Promise<Reply | undefined>,
  differences?: Partial<typeof STANDARD>,
) {
  const rules = { ...STANDARD, ...differences }
  const { busy, stopPullDownRefresh } = usePage()
  const debounce = useTimer()

  const list = shallowRef<RowOf<Reply>[]>([])
  /** The last accepted first page, for what it carries beside its rows. */
  const firstPage = shallowRef<Reply>()
  const refused = ref(false)
  const loadingType = ref(LoadMoreState.Idle)
  const errType = ref(ErrType.Hidden)

  /** The page to ask for next. It stays 1 until a first page has been accepted. */
  let page = 1
  /** The one request whose answer is still wanted. */
  let pending: Promise<unknown> | undefined

  function stopIndicators() {
    busy.value = false
    stopPullDownRefresh()
  }

  async function load(handle: (reply: Reply | undefined) => void) {
    busy.value = true
    const request = (pending = fetchPage({ page, limit: rules.limit }))
    const reply = await request
    if (request !== pending) return
    pending = undefined
    if (reply) stopIndicators()
    handle(reply)
  }

  function reset() {
    list.value = []
    refused.value = false
    loadingType.value = LoadMoreState.Idle
    errType.value = ErrType.Hidden
  }

  /** Empties the list, and drops the answer that is on its way. */
  function clear() {
    page = 1
    pending = undefined
    reset()
    stopIndicators()
  }

  function showFirstPage(reply: Reply | undefined) {
    if (!reply) return
    refused.value = !reply.ok
    if (!reply.ok) {
      loadingType.value = rules.whenRefused
      if (rules.whenRefused === LoadMoreState.NothingFound) errType.value = ErrType.Shown
      return
    }

    const rows = rowsOf(reply)
    page = 2
    firstPage.value = reply
    list.value = rows
    errType.value = rows.length ? ErrType.Hidden : ErrType.Shown
    if (!rows.length) loadingType.value = rules.whenEmpty
    else loadingType.value = rows.length < rules.limit ? rules.whenShort : LoadMoreState.Idle
  }

  function showNextPage(reply: Reply | undefined) {
    if (!reply) return stopPullDownRefresh()
    const rows = rowsOf(reply)
    const ended = rules.endsOn === 'refusal' ? !reply.ok : !rows.length
    loadingType.value = ended ? LoadMoreState.NoMore : LoadMoreState.Idle
    if (ended) return
    page++
    list.value = [...list.value, ...rows]
  }

  async function getList() {
    debounce.cancel()
    if (!rules.canAsk()) return clear()
    page = 1
    if (rules.resets === 'everything') reset()
    if (rules.resets === 'footer') loadingType.value = LoadMoreState.Idle
    await load(showFirstPage)
  }

  async function getmore() {
    if (pending || loadingType.value !== LoadMoreState.Idle) return
    if (page === 1) return getList()
    loadingType.value = LoadMoreState.Loading
    await load(showNextPage)
  }

  onPullDownRefresh(getList)
  onReachBottom(() => debounce.start(getmore, REACH_BOTTOM_DELAY))

  const contentText = { ...FOOTER_TEXTS, contentnomore: rules.contentnomore }
  const footer = computed(() => ({
    loadingType: loadingType.value,
    errType: errType.value,
    contentText,
  }))

  return { list, firstPage, refused, footer, getList, clear }
}
