import { post, upload, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, text, texts, type Settled } from './shape'

const feedbackEntry = { send_user_role: numeric, create_at: text, content: text, images: texts }
export type FeedbackEntry = Settled<typeof feedbackEntry>

const uploadResult = { data: { url: text } }

export enum FeedbackSender {
  Member = 1,
  Merchant = 2,
}

/** The `type` of `feedback/add`; the app sends no other. */
const AFTER_SALES = 2

export type FeedbackForm = {
  content: string
  contact: string
  /** Picture addresses, joined by commas. */
  images: string
  item_id: Id | undefined
}

export const fetchFeedback = (token: LoginToken, query: PageQuery & { item_id: Id | undefined }) =>
  post('feedback/index', query, { data: [feedbackEntry] }, token)

export const sendFeedback = (token: LoginToken, form: FeedbackForm) =>
  post('feedback/add', { ...form, type: AFTER_SALES }, {}, token)

export const uploadFeedbackPicture = (file: File) =>
  upload('upload/index_post', { file, type: 'feedback' }, uploadResult)
