import { post, type Id, type PageQuery } from './request'
import { text, type Settled } from './shape'

export const noticeSummary = { g_id: text, g_title: text }
export type NoticeSummary = Settled<typeof noticeSummary>

const noticeDetail = { g_title: text, g_content: text }
export type NoticeDetail = Settled<typeof noticeDetail>

const termsDocument = { doc_content: text }
export type TermsDocument = Settled<typeof termsDocument>

export enum DocumentId {
  VipCard = 1,
  Withdrawal = 2,
  CouponPurchase = 3,
  MerchantApplication = 4,
  UserAgreement = 5,
}

export const fetchNotices = (query: PageQuery) =>
  post('notice/index', query, { data: { list: [noticeSummary] } })

export const fetchNotice = (g_id: Id | undefined) =>
  post('notice/info', { g_id }, { data: noticeDetail })

export const fetchDocument = (doc_id: DocumentId) =>
  post('docs/info', { doc_id }, { data: termsDocument })
