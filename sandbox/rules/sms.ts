import { randomInt } from 'node:crypto'
import type { SmsPurpose } from '../base/codes'
import type { Context } from '../base/database'
import { refuse } from '../base/refusal'
import { MINUTE } from '../base/time'
import type { Member } from './members'

export interface Sms {
  tel: string
  purpose: SmsPurpose
  code: string
}

export const CODE_LIFETIME = 5 * MINUTE
const CODE_DIGITS = 6

/** A new code replaces the last one of the same number and purpose. */
export function issueCode({ db, now }: Context, tel: string, purpose: SmsPurpose): Sms {
  const code = String(randomInt(10 ** CODE_DIGITS)).padStart(CODE_DIGITS, '0')
  db.insert('sms_codes', { tel, purpose, code, expires_at: now + CODE_LIFETIME })
  return { tel, purpose, code }
}

export function spendCode({ db, now }: Context, { tel, purpose, code }: Sms) {
  const sql = 'DELETE FROM sms_codes WHERE tel = ? AND purpose = ? AND code = ? AND expires_at > ?'
  if (!db.run(sql, tel, purpose, code, now)) refuse('验证码错误或已过期')
}

/** A code sent to some other phone proves nothing about this member. */
export function spendOwnCode(context: Context, member: Member, sms: Sms) {
  if (sms.tel !== member.tel) refuse('请填写本账户注册的手机号')
  spendCode(context, sms)
}
