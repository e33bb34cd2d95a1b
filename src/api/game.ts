import { post, type Id, type LoginToken, type PageQuery } from './request'
import { settle, text, texts, type Settled } from './shape'

const game = { game_title: text, one_price: text, join_limit: text, join_count: text }
export type Game = Settled<typeof game>

const gameSummary = { ...game, id: text, game_cover: text, join_level: text, total_price: text }
export type GameSummary = Settled<typeof gameSummary>

const gameDetail = { ...game, banner_pic: texts, join_level: text, game_desc: text }
export type GameDetail = Settled<typeof gameDetail>
export const NO_GAME: GameDetail = settle(gameDetail, {})

const gameEntry = { ...game, game_cover: text, volume_date: text, win_name: text }
export type GameEntry = Settled<typeof gameEntry>

export const fetchGames = (token: LoginToken, query: PageQuery) =>
  post('game/index', query, { data: [gameSummary] }, token)

export const fetchGame = (game_id: Id | undefined) =>
  post('game/info', { game_id }, { data: gameDetail })

export const fetchJoinedGames = (token: LoginToken, query: PageQuery) =>
  post('user/game', query, { data: { list: [gameEntry] } }, token)
