/*
 * Creates the demo members and gives each a past of orders, withdrawals, draw places and activity.
 * One large credit at the start pays for it all, and a last one makes up for what was spent. The
 * order of calls matters: orders need an address, and the last credit needs the spending to be
 * over.
 */
import type { Context } from '../base/database'
import { cents } from '../base/money'
import { DAY } from '../base/time'
import { DEMO_TEL } from '../demo'
import { pictureUrl } from '../pictures/urls'
import { grantActivity, POINT } from '../rules/activity'
import { createMember, isVip, Level, memberById, type Member } from '../rules/members'
import { applyForWithdrawal, credit } from '../rules/wallet'
import { seedDrawPlaces } from './draws'
import { seedOrders } from './orders'
import { daysAgo } from './past'

const PEOPLE = [
  {
    profile: { tel: DEMO_TEL.ordinary, nickname: '小满', level: Level.Ordinary },
    name: '林小满',
    homes: [
      { region: '浙江省-杭州市-西湖区', street: '梧桐路88号3幢502室' },
      { region: '上海市-上海市-徐汇区', street: '云杉路120号15楼' },
    ],
  },
  {
    profile: { tel: DEMO_TEL.vip, nickname: '阿岚', level: Level.Vip },
    name: '陈岚',
    homes: [
      { region: '广东省-深圳市-南山区', street: '海棠路66号A座1801室' },
      { region: '北京市-北京市-朝阳区', street: '银杏街9号院2号楼' },
    ],
  },
]

const FAVOURITES = [139, 197, 166, 144, 118, 95, 70, 65, 57, 36, 19, 10]
const WITHDRAWN_YUAN = [100, 50, 200, 88, 300, 120, 60, 500, 150, 80, 260, 100]
const ACTIVE_DAYS = 14
const OPENING_WALLET = cents(20_000)

function seedWithdrawals(today: Context, member: Member, payee: string) {
  WITHDRAWN_YUAN.forEach((yuan, index) => {
    // Twelve withdrawals, four days apart: the first is 46 days back and the last 2.
    const then = daysAgo(today, 4 * (WITHDRAWN_YUAN.length - index) - 2)
    applyForWithdrawal(then, member, { amount: cents(yuan), payee, account: member.tel })
  })
  // Only the withdrawal from 2 days back is still waiting; the one before it is 6 days back and
  // counts as paid out.
  today.db.run('UPDATE withdrawals SET paid_out = at < ?', today.now - 3 * DAY)
}

function seedActivity(today: Context, member: Member) {
  for (let days = 1; days <= ACTIVE_DAYS; days++) {
    // Adds no to four eighths of a point in turn: day 1 gives 1.125 points, day 4 gives 1.5 and
    // day 5 is back to 1.
    grantActivity(daysAgo(today, days), member, POINT + (days % 5) * (POINT / 8))
  }
  if (isVip(member)) grantActivity(today, member, 2 * POINT, today.now + DAY)
}

/** The history is played through the real rules, so wallets and ledgers agree. */
export function seedMembers(today: Context) {
  const { db } = today
  PEOPLE.forEach(({ profile, name, homes }, index) => {
    const member = createMember(today, { ...profile, avatar: pictureUrl('avatar', index + 1) })
    const member_id = member.id
    for (const home of homes) db.insert('addresses', { member_id, name, tel: member.tel, ...home })
    for (const goods_id of FAVOURITES) db.insert('favourites', { member_id, goods_id })

    // Dated before the oldest withdrawal and order, at 46 and 45 days. The balance is checked in
    // the order of the calls, not of the dates, so this must also run first.
    credit(daysAgo(today, 60), member, OPENING_WALLET, '支付宝充值')
    seedOrders(today, member)
    seedWithdrawals(today, member, name)
    seedDrawPlaces(today, member)
    seedActivity(today, member)

    // Read anew, because a movement changes the row and not the object in hand. If 13,000 of
    // 20,000 yuan are left, 7,000 are credited and the wallet is back at 20,000.
    const spent = OPENING_WALLET - memberById(today, member_id).wallet
    credit(daysAgo(today, 1), member, spent, '支付宝充值')
  })
}
