import { post, type Id, type PageQuery } from './request'
import { text, type Settled } from './shape'

export const noticeSummary = {
  /** The notice's id. */
  g_id: text,
  /** The notice's title. */
  g_title: text,
}
export type NoticeSummary = Settled<typeof noticeSummary>

const noticeDetail = {
  g_title: text,
  /** The body, as HTML. */
  g_content: text,
}
export type NoticeDetail = Settled<typeof noticeDetail>

const termsDocument = {
  /** The text, as HTML. */
  doc_content: text,
}
export type TermsDocument = Settled<typeof termsDocument>

export enum DocumentId {
  /** The VIP card's terms. The page shows its price nowhere else. */
  VipCard = 1,
  Withdrawal = 2,
  CouponPurchase = 3,
  MerchantApplication = 4,
  UserAgreement = 5,
}

/** The help centre's notices. */
export const fetchNotices = (query: PageQuery) =>
  post('notice/index', query, { data: { list: [noticeSummary] } })

/** One notice, from the help centre or the home tab. */
export const fetchNotice = (g_id: Id | undefined) =>
  post('notice/info', { g_id }, { data: noticeDetail })

/** The terms that a page shows. All five must exist. */
export const fetchDocument = (doc_id: DocumentId) =>
  post('docs/info', { doc_id }, { data: termsDocument })
