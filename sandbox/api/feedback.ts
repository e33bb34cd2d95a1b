/*
 * Lets members read and send messages about their own order lines, and lets anyone upload the
 * pictures for them. An upload comes first and returns a url; the message carries such urls as one
 * comma-separated text, stored as sent and split on reading.
 */
import { z } from 'zod'
import type * as app from '@/api/feedback'
import { FeedbackSender, OrderLineLock } from '../base/codes'
import { refuse } from '../base/refusal'
import { timeText } from '../base/time'
import type { Line } from '../rules/orders'
import { isUploaded, storePicture } from '../rules/uploads'
import { forAnyone, forMembers, type Answer, type MemberCall } from './endpoint'
import { file, id, optional, pageOf, paging, words } from './fields'

interface Message {
  sender: number
  at: number
  content: string
  images: string
}

const MAX_PICTURES = 6

/**
 * Splitting an empty text gives one empty piece, so the filter is what turns '' into no pictures.
 */
const urlsIn = (images: string) => images.split(',').filter(Boolean)

/**
 * Joining the order brings in its member, so another member's line is refused in the same words as
 * a missing one.
 */
const ownLine = ({ db, member }: MemberCall, lineId: number) =>
  db.get<Line>(
    `SELECT order_lines.* FROM order_lines JOIN orders ON orders.id = order_id
     WHERE order_lines.id = ? AND member_id = ?`,
    lineId,
    member.id,
  ) ?? refuse('订单商品不存在')

export const feedbackEndpoints = {
  'feedback/index': forMembers(
    { ...paging, item_id: id('订单商品') },
    (query, call): Answer<typeof app.fetchFeedback> => {
      const messages = call.db.all<Message>(
        'SELECT * FROM feedback WHERE line_id = ? ORDER BY id DESC',
        ownLine(call, query.item_id).id,
      )
      return {
        data: pageOf(messages, query).map(({ sender, at, content, images }) => ({
          send_user_role: sender,
          create_at: timeText(at),
          content,
          images: urlsIn(images),
        })),
      }
    },
  ),

  'feedback/add': forMembers(
    {
      item_id: id('订单商品'),
      content: words('反馈内容', 1000),
      contact: optional(words('联系方式', 100)),
      images: z.string('图片地址不正确').default(''),
    },
    ({ item_id, content, contact = '', images }, call): Answer<typeof app.sendFeedback> => {
      const { db, now } = call
      const { id, lock } = ownLine(call, item_id)
      // Codes are compared by size, so their numeric order matters: those below Received are
      // refused.
      if (lock < OrderLineLock.Received) refuse('签收后才能申请售后')
      const urls = urlsIn(images)
      if (urls.length > MAX_PICTURES) refuse(`最多上传${MAX_PICTURES}张图片`)
      // An empty list passes this check, so pictures may be left out.
      if (!urls.every((url) => isUploaded(db, url))) refuse('图片不存在，请重新上传')

      const sender = FeedbackSender.Member
      db.insert('feedback', { line_id: id, sender, at: now, content, contact, images })
      // Shares the endpoint's transaction with the insert, so message and lock are kept or lost
      // together.
      db.run('UPDATE order_lines SET lock = ? WHERE id = ?', OrderLineLock.InAfterSales, id)
      return { message: '提交成功' }
    },
  ),

  // The app sends no token with these.
  'upload/index_post': forAnyone(
    { file },
    ({ file }, call): Answer<typeof app.uploadFeedbackPicture> => ({
      data: { url: storePicture(call, file) },
    }),
  ),
}
