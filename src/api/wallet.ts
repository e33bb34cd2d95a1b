import { post, type LoginToken, type PageQuery } from './request'
import { text, type Settled } from './shape'

// Both ledgers answer their totals beside `code`, not inside `data`.
const activityTotals = { user_money: text, tomorrow_income: text }
const walletTotals = { ...activityTotals, month_cost: text, month_income: text }
export type WalletTotals = Settled<typeof walletTotals>

const billEntry = { money_time: text, money_type_name: text, money_type: text, money_num: text }
export type BillEntry = Settled<typeof billEntry>

const activityEntry = { create_at: text, balance: text }
export type ActivityEntry = Settled<typeof activityEntry>

const withdrawRecord = { time: text, cash_no: text, cash_num: text, cash_txt: text }
export type WithdrawRecord = Settled<typeof withdrawRecord>

/** Any other `money_type` is spending. */
export enum LedgerSign {
  Income = '+',
}

export type WithdrawForm = {
  money: string
  access_zfb: string
  mobile: string
  relname: string
  code: string
}

export const fetchBills = (token: LoginToken, query: PageQuery) =>
  post('user/bill', query, { ...walletTotals, data: { list: [billEntry] } }, token)

export const fetchActivity = (token: LoginToken, query: PageQuery) =>
  post('balance/index', query, { ...activityTotals, data: { list: [activityEntry] } }, token)

export const fetchWithdrawals = (token: LoginToken, query: PageQuery) =>
  post('user/withdraw', query, { data: { list: [withdrawRecord] } }, token)

export const withdraw = (token: LoginToken, form: WithdrawForm) =>
  post('user/sms_withdraw', form, {}, token)
