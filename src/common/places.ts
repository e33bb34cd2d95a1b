import type { Game } from '@/api/game'

type Places = Pick<Game, 'join_limit' | 'join_count'>

/** A missing count is no count, although `Number('')` is 0. */
const count = (text: string) => (text.trim() ? Number(text) : NaN)

export function placesLeft({ join_limit, join_count }: Places): string {
  const left = count(join_limit) - count(join_count)
  return Number.isFinite(left) ? String(left) : ''
}

/** The share of a draw's places that is taken, such as "33.33%". It may pass 100. */
export function shareTaken({ join_limit, join_count }: Places): string {
  const share = (count(join_count) / count(join_limit)) * 100
  return `${Number.isFinite(share) ? Number(share.toFixed(2)) : 0}%`
}
