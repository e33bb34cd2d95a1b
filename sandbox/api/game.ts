/*
 * Shows draws as a list, in detail, and as the ones a member has joined. All three send a draw row
 * through the same mapping, which adds the title and cover of its goods; the detail also gets a
 * gallery and the rules of play.
 */
import type * as app from '@/api/game'
import { yuanText } from '../base/money'
import { goodsById } from '../catalogue/goods'
import { paragraphs } from '../catalogue/texts'
import { pictureUrl } from '../pictures/urls'
import { drawById, type Draw } from '../rules/draws'
import { levelName } from '../rules/members'
import { forAnyone, forMembers, type Answer } from './endpoint'
import { id, pageOf, paging } from './fields'
import { gallery } from './goods-rows'

/**
 * Added to a draw's id to give the issue number: draw 3 shows as 1003.
 */
const ISSUE_NUMBER_BASE = 1000

const game = (draw: Draw) => ({
  id: draw.id,
  game_title: goodsById(draw.goods_id).title,
  game_cover: pictureUrl('cover', draw.goods_id),
  join_level: levelName(draw),
  join_limit: draw.places,
  join_count: draw.taken,
  one_price: yuanText(draw.price),
  total_price: yuanText(draw.price * draw.places),
  volume_date: ISSUE_NUMBER_BASE + draw.id,
  win_name: draw.winner ?? '待开奖',
})

/**
 * Places and price come from the draw itself, so the rules agree with the figures beside them.
 */
const howToPlay = ({ places, price }: Draw) =>
  paragraphs(
    `1. 本期共${places}个名额，每个名额${yuanText(price)}元，可多次参与。`,
    '2. 名额满后立即开奖，每个名额的中奖机会相同。',
    '3. 开奖结果可在“参与记录”中查看，参与费用不予退还。',
  )

export const gameEndpoints = {
  'game/index': forMembers(paging, (query, { db }): Answer<typeof app.fetchGames> => ({
    data: pageOf(db.all<Draw>('SELECT * FROM draws ORDER BY id'), query).map(game),
  })),

  'game/info': forAnyone(
    { game_id: id('特购') },
    ({ game_id }, call): Answer<typeof app.fetchGame> => {
      const draw = drawById(call, game_id)
      const banner_pic = gallery(goodsById(draw.goods_id))
      return { data: { ...game(draw), banner_pic, game_desc: howToPlay(draw) } }
    },
  ),

  'user/game': forMembers(paging, (query, { db, member }): Answer<typeof app.fetchJoinedGames> => {
    // A member may hold several places in one draw, and grouping keeps one row for it. With places
    // 4 and 9 in one draw and 7 in another, the first draw leads because 9 is highest.
    const joined = db.all<Draw>(
      `SELECT draws.* FROM draws JOIN draw_places ON draws.id = draw_id
       WHERE member_id = ? GROUP BY draws.id ORDER BY max(draw_places.id) DESC`,
      member.id,
    )
    return { data: { list: pageOf(joined, query).map(game) } }
  }),
}
