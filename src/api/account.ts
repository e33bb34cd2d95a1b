import { post, upload, type LoginToken } from './request'
import { scalar, text, type Settled } from './shape'

/** Kept as it was sent. A missing level is neither an ordinary nor a VIP one. */
export const memberLevel = scalar
export type MemberLevel = Settled<typeof memberLevel>

const userProfile = {
  /** The nickname. The field on screen takes up to 11 characters. */
  user_uname: text,
  /** What is in the wallet: yuan for an ordinary member, coupons for a VIP. */
  user_money: text,
  /** Up to 1 is an ordinary member, and above 1 a VIP. Left out, it counts as neither. */
  user_level: memberLevel,
  /** The level in words, for the member's badge. */
  user_level_name: text,
  /** The avatar's address. */
  user_avatar: text,
  /** All the activity value gained so far. Only a VIP is shown this and the next two. */
  user_balance: text,
  /** The activity value gained today. */
  user_balance_today: text,
  /** The activity value still to come, without a sign. */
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
export type Credentials = {
  /** The phone number that names the account. */
  user_tel: string
  /** The password in plain text; beside a `code`, the new one. */
  user_password: string
}
export type PasswordForm = Credentials & {
  /** The code that `sms/get_sms_code` sent for this purpose. */
  code: string
}

const loggedIn = {
  data: {
    /** What the app sends as `User-Token` from now on. It is never read or refreshed. */
    token: text,
  },
}

/** Logs a member in. Logging out only forgets the token, and makes no call. */
export const logIn = (credentials: Credentials) => post('login/index', credentials, loggedIn)

/** Makes an ordinary member of a new phone number, and logs them in. */
export const register = (form: PasswordForm) => post('register/index', form, loggedIn)

/** Replaces a forgotten password, and logs the member in. */
export const resetPassword = (form: PasswordForm) => post('register/resetpass', form, loggedIn)

/**
 * Texts a code of up to six digits, which should work once, for this number and purpose, and soon
 * expire. The button then rests for 60 s, but a reload frees it.
 */
export const requestSmsCode = (request: SmsCodeRequest) => post('sms/get_sms_code', request, {})

/**
 * Fills the member centre, where a refusal, or no answer, logs the member out. The VIP card page
 * asks too, but reads nothing.
 */
export const fetchProfile = (token: LoginToken) =>
  post('user/index', {}, { data: userProfile }, token)

/**
 * Changes the password, after which the app forgets its token. Check that the number is this
 * member's own.
 */
export const updatePassword = (token: LoginToken, form: PasswordForm) =>
  post('user/update_password', form, {}, token)

/** Changes the nickname. */
export const updateNickname = (token: LoginToken, user_uname: string) =>
  post('user/update_user', { user_uname }, {}, token)

/**
 * Stores a picture and makes it the avatar.
 * @field file The picture.
 */
export const updateAvatar = (token: LoginToken, file: File) =>
  upload('user/update_avatar', { file }, {}, token)
