/*
 * Seeds the draws in two steps. First a row is inserted for each plan, with some places already
 * taken; later each demo member joins some of them through the real rule. The second step finds a
 * draw by its position in the list, so the rows must go in first, in list order, with ids counting
 * from 1.
 */
import type { Context } from '../base/database'
import { cents } from '../base/money'
import { goodsById } from '../catalogue/goods'
import { IMAGINARY_WINNER, takePlace } from '../rules/draws'
import { Level, type Member } from '../rules/members'
import { daysAgo } from './past'

interface DrawPlan {
  goods: number
  places: number
  /** Before the demo members take theirs. */
  taken: number
  level?: number
  /** Each demo member holds a place. */
  joined?: boolean
}

/**
 * The draw of goods 36 is full from the start. Goods 25 starts at 8 of 10, so the two demo members
 * fill it.
 */
const DRAWS: DrawPlan[] = [
  { goods: 57, places: 50, taken: 14 },
  { goods: 48, places: 100, taken: 62, level: Level.Vip },
  { goods: 36, places: 30, taken: 30 },
  { goods: 19, places: 20, taken: 19 },
  { goods: 65, places: 100, taken: 27, joined: true },
  { goods: 153, places: 60, taken: 43, joined: true },
  { goods: 197, places: 50, taken: 8, joined: true },
  { goods: 64, places: 80, taken: 58, joined: true },
  { goods: 10, places: 30, taken: 8, joined: true },
  { goods: 159, places: 40, taken: 32, joined: true },
  { goods: 168, places: 20, taken: 9, joined: true },
  { goods: 114, places: 20, taken: 3, joined: true },
  { goods: 24, places: 40, taken: 22, joined: true },
  { goods: 49, places: 100, taken: 86, joined: true },
  { goods: 25, places: 10, taken: 8, joined: true },
]

export function seedDraws({ db }: Context) {
  for (const { goods, places, taken, level = Level.Ordinary } of DRAWS) {
    // Rounds a place up to whole yuan, so all places together cover the goods: 199 yuan over 50
    // places is 3.98, which becomes 4.
    const price = Math.ceil(goodsById(goods).price / places / cents(1)) * cents(1)
    db.insert('draws', { goods_id: goods, level, price, places, taken })
  }
}

export function seedDrawPlaces(today: Context, member: Member) {
  DRAWS.forEach(({ joined }, index) => {
    // With 15 plans, the first joined one (index 4) is dated 22 days back and the last 2 days
    // back.
    if (joined) takePlace(daysAgo(today, 2 * (DRAWS.length - index)), member, index + 1)
  })
  // Chance has no say in the first state.
  today.db.run('UPDATE draws SET winner = ? WHERE taken = places', IMAGINARY_WINNER)
}
