import { settings } from '@/app.config'
import * as http from '@/platform/http'
import { storage } from '@/platform/storage'
import { numeric, settle, text, type RecordShape, type Settled } from './shape'

/** Ids arrive as numbers or as texts, and are only ever handed back. */
export type Id = string

export type LoginToken = string

export type PageQuery = {
  /** The page, counted from 1. */
  page: number
  /** Rows a page. */
  limit: number
}

export enum ReplyCode {
  Success = 200,
}

/** What every answer says. A request that gets no answer resolves to undefined instead. */
export interface ApiReply {
  /** Whether `code` is a success. The other fields are settled either way. */
  ok: boolean
  message: string
}

/** The reply that an endpoint's function resolves to. */
export type ReplyOf<Endpoint extends (...args: never[]) => unknown> = NonNullable<
  Awaited<ReturnType<Endpoint>>
>

const { apiUrl } = settings

/** The token check. Only the server knows whether a token is still good. */
export function readToken(): LoginToken | undefined {
  return text(storage.get('user_key')) || undefined
}

async function call<S extends RecordShape>(
  send: (headers: Record<string, string>) => Promise<http.HttpAnswer | undefined>,
  shape: S,
  token?: LoginToken,
): Promise<(ApiReply & Settled<S>) | undefined> {
  // A page or a dialog may still hold the token of a login that has ended.
  if (token && token !== readToken()) return undefined
  const answer = await send(token ? { 'User-Token': token } : {})
  if (!answer) return undefined
  const { code, message } = settle({ code: numeric, message: text }, answer.json)
  return { ok: code === ReplyCode.Success, message, ...settle(shape, answer.json) }
}

/** The request convention: a form-encoded POST, with the token on calls for a member. */
export function post<S extends RecordShape>(
  path: string,
  fields: http.Fields,
  shape: S,
  token?: LoginToken,
) {
  return call((headers) => http.postForm(apiUrl + path, fields, headers), shape, token)
}

export function upload<S extends RecordShape>(
  path: string,
  parts: Record<string, string | File>,
  shape: S,
  token?: LoginToken,
) {
  return call((headers) => http.postMultipart(apiUrl + path, parts, headers), shape, token)
}

export function get<S extends RecordShape>(path: string, shape: S) {
  return call(() => http.get(apiUrl + path), shape)
}
