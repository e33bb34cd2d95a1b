import { z } from 'zod'
import type { ApiReply, ReplyOf } from '@/api/request'
import type { Context } from '../base/database'
import { refuse, ReplyCode } from '../base/refusal'
import type { Member } from '../rules/members'
import type { Sms } from '../rules/sms'

/** A record before the app has settled it: texts and numbers pass for each other. */
type Wire<Settled> = Settled extends string | number
  ? string | number
  : Settled extends (infer Row)[]
    ? Wire<Row>[]
    : { [Field in keyof Settled]: Wire<Settled[Field]> }

/** All that one of the app's request functions reads from a success. */
export type Answer<Request extends (...args: never[]) => unknown> = Wire<
  Omit<ReplyOf<Request>, keyof ApiReply>
> & { message?: string }

export interface Services {
  demoPassword: string
  sendSms: (sms: Sms) => void
}

export interface Call extends Context, Services {
  member: Member | undefined
}

export interface MemberCall extends Call {
  member: Member
}

/** Runs inside one transaction, and refuses by throwing. */
export type Endpoint = (form: unknown, call: Call) => object

type Handler<Fields extends z.ZodRawShape, C> = (
  input: z.output<z.ZodObject<Fields>>,
  call: C,
) => object

function checked<Fields extends z.ZodRawShape>(fields: Fields, form: unknown) {
  const result = z.object(fields).safeParse(form)
  return result.success ? result.data : refuse(result.error.issues[0]?.message ?? '参数不正确')
}

export const forAnyone =
  <Fields extends z.ZodRawShape>(fields: Fields, handle: Handler<Fields, Call>): Endpoint =>
  (form, call) =>
    handle(checked(fields, form), call)

export const forMembers =
  <Fields extends z.ZodRawShape>(fields: Fields, handle: Handler<Fields, MemberCall>): Endpoint =>
  (form, call) => {
    const member = call.member ?? refuse('登录已失效，请重新登录', ReplyCode.NotLoggedIn)
    return handle(checked(fields, form), { ...call, member })
  }
