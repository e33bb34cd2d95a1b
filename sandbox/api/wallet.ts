/*
 * Shows members their bills, activity and withdrawals, and takes requests for new withdrawals. The
 * three lists work alike: select the member's rows newest first, cut one page out of them, and
 * turn instants and amounts into text on the way out. The balance comes from the member's own
 * record and is not summed from the ledger. Only the withdrawal request acts on anything, and it
 * spends an SMS code before it applies.
 */
import type * as app from '@/api/wallet'
import { SmsPurpose } from '../base/codes'
import { yuanText, type Cents } from '../base/money'
import { startOfMonth, timeText, type Instant } from '../base/time'
import { activityTotals, pointsText } from '../rules/activity'
import { spendOwnCode } from '../rules/sms'
import { applyForWithdrawal } from '../rules/wallet'
import { forMembers, type Answer } from './endpoint'
import { amount, pageOf, paging, smsCode, tel, words } from './fields'

/**
 * The columns that this code reads from both the ledger and the withdrawals. `db.all` merely casts
 * its rows to this type, so a renamed column would compile and turn up as undefined.
 */
interface Movement {
  /**
   * Breaks ties between ledger rows of the same instant, and supplies the number shown for a
   * withdrawal.
   */
  id: number
  at: Instant
  /**
   * Signed in the ledger, where money spent is below zero. Withdrawals are printed as they stand,
   * with no sign handling.
   */
  amount: Cents
}

/**
 * Added to a row's id to form the number a member sees: withdrawal 7 becomes TX6600000007.
 * Changing it would renumber the withdrawals already shown.
 */
const WITHDRAWAL_NUMBER_BASE = 6_600_000_000

export const walletEndpoints = {
  'user/bill': forMembers(paging, (query, call): Answer<typeof app.fetchBills> => {
    const { db, member, now } = call
    // The second sort key gives rows of the same instant a fixed order, so that one can't appear
    // on two pages or on none. The whole ledger is loaded before the page is cut.
    const ledger = db.all<Movement & { title: string }>(
      'SELECT * FROM ledger WHERE member_id = ? ORDER BY at DESC, id DESC',
      member.id,
    )
    // Negated because spending is stored below zero: rows of -1250 and -750 give 2000, shown as
    // 20.00. In a month without spending the sum is null, which `number` turns into 0. The month
    // begins at midnight in China, not in UTC.
    const spent = db.number(
      'SELECT -sum(amount) FROM ledger WHERE member_id = ? AND amount < 0 AND at >= ?',
      member.id,
      startOfMonth(now),
    )
    const activity = activityTotals(call, member)
    // In the list, sign and figure travel apart: -1250 goes out as `-` and 12.50. An amount of 0
    // would get the minus too.
    return {
      user_money: yuanText(member.wallet),
      month_cost: yuanText(spent),
      month_income: activity.thisMonth,
      tomorrow_income: activity.upcoming,
      data: {
        list: pageOf(ledger, query).map(({ at, title, amount }) => ({
          money_time: timeText(at),
          money_type_name: title,
          money_type: amount > 0 ? '+' : '-',
          money_num: yuanText(Math.abs(amount)),
        })),
      },
    }
  }),

  'balance/index': forMembers(paging, (query, call): Answer<typeof app.fetchActivity> => {
    const { db, member, now } = call
    // Rows dated later than now are held back from the list; what is still to come is reported
    // only as the upcoming total below.
    const gains = db.all<{ at: Instant; thousandths: number }>(
      'SELECT * FROM activity WHERE member_id = ? AND at <= ? ORDER BY at DESC, id DESC',
      member.id,
      now,
    )
    return {
      user_money: yuanText(member.wallet),
      tomorrow_income: activityTotals(call, member).upcoming,
      data: {
        list: pageOf(gains, query).map(({ at, thousandths }) => ({
          create_at: timeText(at),
          balance: pointsText(thousandths),
        })),
      },
    }
  }),

  'user/withdraw': forMembers(
    paging,
    (query, { db, member }): Answer<typeof app.fetchWithdrawals> => {
      // Ids alone set the order here, so the latest application comes first whatever its time
      // says.
      const withdrawals = db.all<Movement & { paid_out: number }>(
        'SELECT * FROM withdrawals WHERE member_id = ? ORDER BY id DESC',
        member.id,
      )
      // `paid_out` works as a flag: 0 reads as under review, any other number as paid.
      const list = pageOf(withdrawals, query).map(({ id, at, amount, paid_out }) => ({
        time: timeText(at),
        cash_no: `TX${WITHDRAWAL_NUMBER_BASE + id}`,
        cash_num: yuanText(amount),
        cash_txt: paid_out ? '已到账' : '审核中',
      }))
      return { data: { list } }
    },
  ),

  'user/sms_withdraw': forMembers(
    {
      money: amount,
      relname: words('收款姓名', 30),
      access_zfb: words('支付宝账号', 100),
      mobile: tel,
      code: smsCode,
    },
    ({ money, relname, access_zfb, mobile, code }, call): Answer<typeof app.withdraw> => {
      // The code is spent first, so a wrong one stops the request before any application is made.
      // Both steps share the router's transaction, so if the application is refused, what this
      // step wrote to the database is undone and the code isn't lost.
      spendOwnCode(call, call.member, { tel: mobile, purpose: SmsPurpose.Withdrawal, code })
      applyForWithdrawal(call, call.member, { amount: money, payee: relname, account: access_zfb })
      return { message: '提现申请提交成功' }
    },
  ),
}
