import { post, type LoginToken, type PageQuery } from './request'
import { text, type Settled } from './shape'

// Both ledgers answer their totals beside `code`, not inside `data`.
const activityTotals = {
  user_money: text,
  /** The profile's `user_balance_tomorrow`. */
  tomorrow_income: text,
}
const walletTotals = {
  ...activityTotals,
  /** This month's spending. */
  month_cost: text,
  /** This month's activity value, not money. */
  month_income: text,
}
export type WalletTotals = Settled<typeof walletTotals>

const billEntry = {
  /** The date and time. */
  money_time: text,
  /** What the money moved for, in words. */
  money_type_name: text,
  /** A `LedgerSign`, shown before the amount. */
  money_type: text,
  /** The amount, without a sign. */
  money_num: text,
}
export type BillEntry = Settled<typeof billEntry>

const activityEntry = {
  create_at: text,
  /** The activity value gained, without a sign. */
  balance: text,
}
export type ActivityEntry = Settled<typeof activityEntry>

const withdrawRecord = {
  time: text,
  /** The withdrawal's number. */
  cash_no: text,
  /** The amount. */
  cash_num: text,
  /** How it stands, in words. */
  cash_txt: text,
}
export type WithdrawRecord = Settled<typeof withdrawRecord>

/** Any other `money_type`, usually "-", is spending. */
export enum LedgerSign {
  Income = '+',
}

export type WithdrawForm = {
  /** Yuan as typed: above 0, but with any number of decimals, and perhaps like ".5" or "5.". */
  money: string
  /** The payee's Alipay account. */
  access_zfb: string
  /** The number that the code went to. Check that it is this member's own. */
  mobile: string
  /** The real name on that Alipay account. */
  relname: string
  code: string
}

/** The wallet's movements, under totals that are read from page 1. */
export const fetchBills = (token: LoginToken, query: PageQuery) =>
  post('user/bill', query, { ...walletTotals, data: { list: [billEntry] } }, token)

/** The member's gains of activity value, under totals that are read from page 1. */
export const fetchActivity = (token: LoginToken, query: PageQuery) =>
  post('balance/index', query, { ...activityTotals, data: { list: [activityEntry] } }, token)

/** The member's withdrawals. */
export const fetchWithdrawals = (token: LoginToken, query: PageQuery) =>
  post('user/withdraw', query, { data: { list: [withdrawRecord] } }, token)

/** Applies for money to be paid out of the wallet to an Alipay account. */
export const withdraw = (token: LoginToken, form: WithdrawForm) =>
  post('user/sms_withdraw', form, {}, token)
