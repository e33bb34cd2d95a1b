import { post, upload, type LoginToken } from './request'
import { scalar, text, type Settled } from './shape'

/** Kept as it was sent. A missing level is neither an ordinary nor a VIP one. */
export const memberLevel = scalar
export type MemberLevel = Settled<typeof memberLevel>

const userProfile = {
  user_uname: text,
  user_money: text,
  user_level: memberLevel,
  user_level_name: text,
  user_avatar: text,
  user_balance: text,
  user_balance_today: text,
  user_balance_tomorrow: text,
}
export type UserProfile = Settled<typeof userProfile>

export enum SmsPurpose {
  Registration = 1,
  PasswordChange = 4,
  Withdrawal = 5,
  PasswordReset = 6,
}

export type SmsCodeRequest = { user_tel: string; type: SmsPurpose }
export type Credentials = { user_tel: string; user_password: string }
export type PasswordForm = Credentials & { code: string }

const loggedIn = { data: { token: text } }

export const logIn = (credentials: Credentials) => post('login/index', credentials, loggedIn)

export const register = (form: PasswordForm) => post('register/index', form, loggedIn)

export const resetPassword = (form: PasswordForm) => post('register/resetpass', form, loggedIn)

export const requestSmsCode = (request: SmsCodeRequest) => post('sms/get_sms_code', request, {})

export const fetchProfile = (token: LoginToken) =>
  post('user/index', {}, { data: userProfile }, token)

export const updatePassword = (token: LoginToken, form: PasswordForm) =>
  post('user/update_password', form, {}, token)

export const updateNickname = (token: LoginToken, user_uname: string) =>
  post('user/update_user', { user_uname }, {}, token)

export const updateAvatar = (token: LoginToken, file: File) =>
  upload('user/update_avatar', { file }, {}, token)
