// A form carries only texts. Each field reads one, and has its own words for a bad one.
import { z } from 'zod'
import type { ValueOf } from '../base/codes'
import { cents } from '../base/money'
import { Upload } from '../rules/uploads'

const MAX_PAGE_SIZE = 100
const MAX_YUAN = 1_000_000

const matching = (pattern: RegExp, message: string) => z.string(message).regex(pattern, message)

const positiveInteger = (message: string) => matching(/^[1-9]\d{0,8}$/, message).transform(Number)

export const id = (subject: string) => positiveInteger(`${subject}编号不正确`)

/** Empty or left out. The inner `optional` passes the emptied value, the outer the absent key. */
export const optional = <Field extends z.ZodType>(field: Field) =>
  z.preprocess((value) => value || undefined, field.optional()).optional()

export const commaList = <Item>(item: z.ZodType<Item, string>, missing: string) =>
  z
    .string(missing)
    .transform((list) => list.split(','))
    .pipe(z.array(item))

export const oneOf = <Codes extends Record<string, number>>(codes: Codes, subject: string) =>
  positiveInteger(`${subject}不正确`).pipe(
    z.custom<ValueOf<Codes>>(
      (code) => Object.values<unknown>(codes).includes(code),
      `${subject}不正确`,
    ),
  )

export const words = (subject: string, maxLength: number) =>
  z
    .string(`请填写${subject}`)
    .trim()
    .min(1, `请填写${subject}`)
    .max(maxLength, `${subject}不能超过${maxLength}个字`)
    // SQLite would cut the text off there.
    .refine((text) => !text.includes('\0'), `${subject}含有无效字符`)

export const tel = matching(/^1[3-9]\d{9}$/, '请输入正确的手机号')

export const smsCode = matching(/^\d{6}$/, '请输入6位短信验证码')

export const newPassword = matching(/^.{6,64}$/, '密码长度应为6至64位')

export const amount = matching(/^(\d+(\.\d*)?|\.\d+)$/, '请输入正确的金额')
  .refine((text) => !/\.\d{3}/.test(text), '金额最多保留两位小数')
  .transform(Number)
  .refine((yuan) => yuan > 0, '金额必须大于0')
  .refine((yuan) => yuan <= MAX_YUAN, `单笔金额不能超过${MAX_YUAN}元`)
  .transform(cents)

export const file = z.instanceof(Upload, { error: '请选择图片' })

export const paging = {
  page: positiveInteger('页码不正确'),
  limit: positiveInteger('每页条数不正确').refine(
    (limit) => limit <= MAX_PAGE_SIZE,
    `每页最多${MAX_PAGE_SIZE}条`,
  ),
}

/** Every list is short enough to be read whole and cut here. */
export const pageOf = <Row>(rows: Row[], { page, limit }: { page: number; limit: number }) =>
  rows.slice((page - 1) * limit, page * limit)
