/*
 * Plays a list of past orders through the real rules: draft, submit to the member's first address,
 * and pay unless the order stays unpaid. It then writes directly what those calls don't cover
 * here: the final status, the deliveries with their steps, the line locks and a complaint with its
 * answer. Each order runs in the context of its own day, from which all its dates follow.
 */
import { FeedbackSender, OrderLineLock, OrderStatus } from '../base/codes'
import type { Context } from '../base/database'
import { DAY, HOUR } from '../base/time'
import { pictureUrl } from '../pictures/urls'
import { addressesOf } from '../rules/addresses'
import type { Member } from '../rules/members'
import { draftOrder, linesOf, payOrder, submitDraft, type Line } from '../rules/orders'
import { daysAgo } from './past'

const { Unpaid, Paid, Shipped, Finished } = OrderStatus
const { InTransit, Received, InAfterSales } = OrderLineLock

/**
 * A plan without a lock is a line that hasn't been shipped, so it gets no delivery.
 */
type LinePlan = [goods: number, quantity: number, lock?: number]

/**
 * The order from 12 days back is finished, yet has one line in after-sales and one in transit.
 * With the received lines of the others, finished orders thus show all three locks.
 */
const ORDERS: [daysAgo: number, status: OrderStatus, ...lines: LinePlan[]][] = [
  [45, Finished, [2, 2, Received]],
  [38, Finished, [89, 1, Received], [80, 2, Received]],
  [31, Finished, [144, 1, Received]],
  [25, Finished, [25, 1, Received]],
  [18, Finished, [166, 1, Received]],
  [12, Finished, [127, 1, InAfterSales], [122, 2, InTransit]],
  [5, Shipped, [20, 1, InTransit]],
  [4, Shipped, [95, 1, InTransit], [105, 2, InTransit]],
  [3, Shipped, [10, 1, InTransit]],
  [2, Paid, [187, 1]],
  [1, Paid, [51, 1], [52, 1]],
  [1, Unpaid, [139, 1]],
  [1, Unpaid, [39, 1]],
]

const CARRIER = '飞鸿速运'
const WAYBILL_BASE = 7_300_000_000

/**
 * Hours count from the time of the order. The last step here comes after 34 hours, which is
 * already past for the youngest shipped order, 3 days back.
 */
const ON_THE_WAY = [
  [5, '商家已发货，等待揽收'],
  [9, '快件已由飞鸿速运揽收'],
  [21, '快件已到达华东转运中心'],
  [34, '快件已发往收货城市'],
] as const
const TO_THE_DOOR = [
  [52, '快递员正在派送，请保持电话畅通'],
  [55, '快件已签收，感谢使用飞鸿速运'],
] as const

function ship({ db, now }: Context, member: Member, line: Line, lock: number) {
  const deliver_no = `FH${WAYBILL_BASE + line.id}`
  db.insert('deliveries', { number: deliver_no, member_id: member.id, carrier: CARRIER })
  // Any lock other than InTransit means the parcel has arrived, after-sales included, so the steps
  // to the door are added.
  for (const [hours, text] of lock === InTransit ? ON_THE_WAY : [...ON_THE_WAY, ...TO_THE_DOOR]) {
    db.insert('delivery_steps', { deliver_no, at: now + hours * HOUR, text })
  }
  db.run('UPDATE order_lines SET lock = ?, deliver_no = ? WHERE id = ?', lock, deliver_no, line.id)
}

function complain({ db, now }: Context, line: Line) {
  // Three days are 72 hours, so the complaint follows the signing at hour 55.
  const at = now + 3 * DAY
  db.insert('feedback', {
    line_id: line.id,
    sender: FeedbackSender.Member,
    at,
    content: '收到后发现壶盖有一处磕碰，可以换一个吗？',
    images: [pictureUrl('cover', line.goods_id), pictureUrl('stage', line.goods_id)].join(),
  })
  db.insert('feedback', {
    line_id: line.id,
    sender: FeedbackSender.Merchant,
    at: at + HOUR,
    content: '非常抱歉！我们已为您补发全新壶盖，旧的无需寄回。',
  })
}

export function seedOrders(today: Context, member: Member) {
  const [home] = addressesOf(today, member)
  if (!home) throw new Error('Orders need an address')

  for (const [days, status, ...plans] of ORDERS) {
    const then = daysAgo(today, days)
    const wanted = plans.map(([goods_id, quantity]) => ({ goods_id, quantity }))
    const id = draftOrder(then, member, wanted)
    submitDraft(then, member, id, home)
    if (status !== Unpaid) payOrder(then, member, id)
    // Comes after payment, so that the planned status is the one that stays.
    then.db.run('UPDATE orders SET status = ? WHERE id = ?', status, id)

    linesOf(then, id).forEach((line, index) => {
      // Lines are matched to plans by position, which relies on linesOf giving them in the order
      // they were drafted.
      const lock = plans[index]?.[2]
      if (lock) ship(then, member, line, lock)
      if (lock === InAfterSales) complain(then, line)
    })
  }
}
