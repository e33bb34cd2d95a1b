/*
 * Checks registration, passwords and SMS codes through the sandbox's own endpoints. Each test
 * opens a shop for itself, so codes and passwords changed in one don't reach another. The usual
 * path is to get a code with codeFor() for a number and a purpose, send it in a form, and then
 * compare the message or try to log in.
 */
import { expect, test } from 'vitest'
import { SmsPurpose } from '../base/codes'
import { DEFAULT_DEMO_PASSWORD, DEMO_TEL } from '../demo'
import { CODE_LIFETIME } from '../rules/sms'
import { Client, openShop } from '../testing'

const NEWCOMER = '13900000009'
const BAD_CODE = '验证码错误或已过期'

test('a newcomer registers, once, and starts with nothing', async () => {
  const { url, guest, codeFor, logIn } = await openShop()
  const code = await codeFor(NEWCOMER, SmsPurpose.Registration)
  const form = { user_tel: NEWCOMER, user_password: 'secret-1', code }

  const newcomer = new Client(url, (await guest.read('register/index', form)).token)
  expect(await newcomer.read('user/index')).toMatchObject({ user_level: 1, user_money: '0.00' })
  // The code is spent by now, but the number is checked first, so the message is about the number.
  expect(await guest.refusal('register/index', form)).toBe('该手机号已经注册')
  await logIn(NEWCOMER, 'secret-1')
  // The demo password is handed to the password check at login, so this makes sure that it doesn't
  // open an account with a password of its own.
  await expect(logIn(NEWCOMER, DEFAULT_DEMO_PASSWORD)).rejects.toThrow('手机号或密码错误')
})

test('a code is bound to its number and purpose, works once and expires', async () => {
  // The shop reads this variable through its clock, so adding to it moves the shop's time without
  // waiting.
  let now = Date.now()
  const { guest, codeFor } = await openShop({ clock: () => now })
  // Gives the message of a success and of a refusal alike, so that both can be compared in the
  // same way.
  const reset = async (code: string, user_tel: string = DEMO_TEL.ordinary) =>
    (await guest.send('register/resetpass', { user_tel, user_password: 'secret-1', code })).message

  expect(await reset(await codeFor(DEMO_TEL.ordinary, SmsPurpose.Withdrawal))).toBe(BAD_CODE)

  const code = await codeFor(DEMO_TEL.ordinary, SmsPurpose.PasswordReset)
  // The wrong number comes first on purpose: the next line shows that a failed try leaves the code
  // usable by its owner.
  expect(await reset(code, DEMO_TEL.vip)).toBe(BAD_CODE)
  expect(await reset(code)).toBe('密码已重置')
  expect(await reset(code)).toBe(BAD_CODE)

  const late = await codeFor(DEMO_TEL.ordinary, SmsPurpose.PasswordReset)
  // Exactly one lifetime later, the code is already too old.
  now += CODE_LIFETIME
  expect(await reset(late)).toBe(BAD_CODE)
})

test.each([
  ['user/update_password', SmsPurpose.PasswordChange],
  ['register/resetpass', SmsPurpose.PasswordReset],
])('%s ends the old password and tokens, of that member alone', async (path, purpose) => {
  const { ordinary, vip, codeFor, logIn } = await openShop()
  const user_tel = DEMO_TEL.ordinary
  const code = await codeFor(user_tel, purpose)
  await ordinary.read(path, { user_tel, user_password: 'secret-1', code })

  expect(await ordinary.refusal('user/index')).toBe('登录已失效，请重新登录')
  await expect(logIn(user_tel)).rejects.toThrow('手机号或密码错误')
  await logIn(user_tel, 'secret-1')
  // Another member's token must still work after the change.
  await vip.read('user/index')
})

test.each([
  ['register/index', NEWCOMER, SmsPurpose.Registration],
  ['user/update_password', DEMO_TEL.ordinary, SmsPurpose.PasswordChange],
  ['user/sms_withdraw', DEMO_TEL.ordinary, SmsPurpose.Withdrawal],
])('%s takes only the code that was sent', async (path, tel, purpose) => {
  const { ordinary, codeFor } = await openShop()
  const code = await codeFor(tel, purpose)
  // Differs from the code in every case: a code of 000000 gets the guess 111111, and any other
  // code gets 000000.
  const guess = code === '000000' ? '111111' : '000000'
  const withdrawal = { money: 1, relname: '林小满', access_zfb: 'lin', mobile: tel }
  // One form carries the fields for all three paths, so that the table needs only the path, the
  // number and the purpose.
  const form = { user_tel: tel, user_password: 'secret-1', ...withdrawal }

  expect(await ordinary.refusal(path, { ...form, code: guess })).toBe(BAD_CODE)
  // The same form now passes with the right code, so nothing but the guess was refused, and the
  // guess didn't use up the code.
  await ordinary.read(path, { ...form, code })
})

test("a code sent to another member's phone changes no password", async () => {
  const { ordinary, codeFor } = await openShop()
  const code = await codeFor(DEMO_TEL.vip, SmsPurpose.PasswordChange)
  const form = { user_tel: DEMO_TEL.vip, user_password: 'secret-1', code }
  // The code does fit the number and the purpose. What fails is that the number isn't that of the
  // member who asks.
  expect(await ordinary.refusal('user/update_password', form)).toBe('请填写本账户注册的手机号')
})
