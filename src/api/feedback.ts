import { post, upload, type Id, type LoginToken, type PageQuery } from './request'
import { numeric, text, texts, type Settled } from './shape'

const feedbackEntry = {
  /** A `FeedbackSender`. */
  send_user_role: numeric,
  /** The date and time. */
  create_at: text,
  /** The message's text. */
  content: text,
  /** Its pictures' addresses. */
  images: texts,
}
export type FeedbackEntry = Settled<typeof feedbackEntry>

const uploadResult = {
  data: {
    /** The stored picture's address. It must hold no comma. */
    url: text,
  },
}

export enum FeedbackSender {
  Member = 1,
  Merchant = 2,
}

/** The `type` of `feedback/add`; the app sends no other. */
const AFTER_SALES = 2

export type FeedbackForm = {
  content: string
  /** How to reach the member; may be empty. */
  contact: string
  /** Up to six addresses from `upload/index_post`, joined by commas; may be empty. */
  images: string
  /** The `id` of the `OrderLine` that the messages are about. */
  item_id: Id | undefined
}

/** The after-sales messages between member and merchant about one order line. */
export const fetchFeedback = (token: LoginToken, query: PageQuery & { item_id: Id | undefined }) =>
  post('feedback/index', query, { data: [feedbackEntry] }, token)

/**
 * Adds an after-sales message from the member.
 * @field type Always 2, for after-sales.
 */
export const sendFeedback = (token: LoginToken, form: FeedbackForm) =>
  post('feedback/add', { ...form, type: AFTER_SALES }, {}, token)

/**
 * Stores a picture as soon as it is picked, whether or not a message follows. The form speaks of 10
 * MB in all, but measures nothing.
 * @field file The picture.
 * @field type Always "feedback".
 */
export const uploadFeedbackPicture = (file: File) =>
  upload('upload/index_post', { file, type: 'feedback' }, uploadResult)
