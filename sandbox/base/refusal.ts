export const ReplyCode = {
  /** The order list's word for "no more rows". */
  NoMore: 0,
  Success: 200,
  Refused: 400,
  NotLoggedIn: 401,
  UnknownEndpoint: 404,
  Fault: 500,
} as const

/** A "no" whose message is for the shopper. Throwing one undoes the request's transaction. */
export class Refusal extends Error {
  constructor(
    message: string,
    readonly code: number = ReplyCode.Refused,
  ) {
    super(message)
  }
}

export function refuse(message: string, code?: number): never {
  throw new Refusal(message, code)
}
