import { memberLevel, type MemberLevel } from '@/api/account'
import { numeric } from '@/api/shape'
import { storage } from '@/platform/storage'

/** What a page assumes until it knows better. It counts as ordinary. */
export const NO_LEVEL: MemberLevel = 0
const HIGHEST_ORDINARY = 1

// Not each other's opposite: a level that isn't a number passes neither test.
export const isOrdinary = (level: MemberLevel) => numeric(level) <= HIGHEST_ORDINARY
export const isVip = (level: MemberLevel) => numeric(level) > HIGHEST_ORDINARY

/** The level that the member centre last stored. */
export const storedLevel = () => memberLevel(storage.get('user_level')) ?? NO_LEVEL

export const walletLabel = (level: MemberLevel) => (isVip(level) ? 'Tarvo券' : '余额')
