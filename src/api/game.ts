import { post, type Id, type LoginToken, type PageQuery } from './request'
import { settle, text, texts, type Settled } from './shape'

const game = {
  /** The draw's title. */
  game_title: text,
  /** The price of one place, in yuan. */
  one_price: text,
  /** How many places there are. */
  join_limit: text,
  /** How many are taken. */
  join_count: text,
}
export type Game = Settled<typeof game>

const gameSummary = {
  ...game,
  /** The draw's id. */
  id: text,
  /** The cover picture's address. */
  game_cover: text,
  /** The member level that may take part. It is only shown, so it may be in words. */
  join_level: text,
  /** The whole draw's price, in yuan. */
  total_price: text,
}
export type GameSummary = Settled<typeof gameSummary>

const gameDetail = {
  ...game,
  banner_pic: texts,
  join_level: text,
  /** The draw's rules, as HTML. */
  game_desc: text,
}
export type GameDetail = Settled<typeof gameDetail>
export const NO_GAME: GameDetail = settle(gameDetail, {})

const gameEntry = {
  ...game,
  game_cover: text,
  /** The issue number, not a date. */
  volume_date: text,
  /** The winner's name, or what to show until there is one. */
  win_name: text,
}
export type GameEntry = Settled<typeof gameEntry>

/** The draws on offer. Members buy places in one, and the server picks the winner. */
export const fetchGames = (token: LoginToken, query: PageQuery) =>
  post('game/index', query, { data: [gameSummary] }, token)

/**
 * One draw, with its rules.
 * @field game_id The draw's `id`.
 */
export const fetchGame = (game_id: Id | undefined) =>
  post('game/info', { game_id }, { data: gameDetail })

/** The draws in which the member has a place. */
export const fetchJoinedGames = (token: LoginToken, query: PageQuery) =>
  post('user/game', query, { data: { list: [gameEntry] } }, token)
