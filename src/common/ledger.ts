/*
 * Pages through a member's entries and takes the totals from the first page's reply, showing zeros
 * until there is one. Loading waits for the login gate: without a token the login page replaces
 * this one and nothing is fetched.
 */
import { computed } from 'vue'
import type { LoginToken, PageQuery } from '@/api/request'
import type { WalletTotals } from '@/api/wallet'
import { storedLevel, walletLabel } from './level'
import { useLoginGate, withToken } from './login'
import { usePagedList, type PagedReply } from './paged-list'

const NO_TOTALS: WalletTotals = {
  user_money: '0.00',
  month_cost: '0.00',
  month_income: '0.00',
  tomorrow_income: '0.000',
}

/** A member's paged entries, under the totals that their first page carries. */
export function useLedger<Reply extends PagedReply>(
  fetchPage: (token: LoginToken, query: PageQuery) => Promise<Reply | undefined>,
) {
  // `withToken` reads the token anew for each page, so `getList` needn't carry it.
  const { list, firstPage, footer, getList } = usePagedList(withToken(fetchPage))
  useLoginGate('replace', getList)

  const totals = computed(() => firstPage.value ?? NO_TOTALS)
  return { list, footer, totals, this_money: walletLabel(storedLevel()) }
}
