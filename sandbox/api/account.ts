/*
 * Answers the app's calls for login, SMS codes, registration, passwords and the profile. The field
 * rules describe what a handler receives, and forMembers hands it the member as call.member.
 * Setting a password takes two calls: sms/get_sms_code issues a code for a number and a purpose,
 * and a second endpoint spends it under the same purpose before it writes anything. The rules
 * modules keep codes, tokens and passwords; the handlers decide the order and shape the answer.
 */
import { z } from 'zod'
import type * as app from '@/api/account'
import { SmsPurpose } from '../base/codes'
import { yuanText } from '../base/money'
import { refuse } from '../base/refusal'
import { activityTotals } from '../rules/activity'
import { issueToken, passwordMatches, setPassword } from '../rules/credentials'
import {
  createMember,
  levelName,
  memberByTel,
  registeredMember,
  requireUnregistered,
} from '../rules/members'
import { issueCode, spendCode, spendOwnCode } from '../rules/sms'
import { storePicture } from '../rules/uploads'
import { forAnyone, forMembers, type Answer } from './endpoint'
import { file, newPassword, oneOf, smsCode, tel, words } from './fields'

/**
 * Shared by the three endpoints that set a password by code. The purpose isn't a field: each
 * handler names its own, so a code for one doesn't serve another.
 */
const passwordForm = { user_tel: tel, code: smsCode, user_password: newPassword }

export const accountEndpoints = {
  'login/index': forAnyone(
    { user_tel: tel, user_password: z.string('请输入密码').min(1, '请输入密码') },
    ({ user_tel, user_password }, call): Answer<typeof app.logIn> => {
      const member = memberByTel(call, user_tel)
      // An unknown number and a wrong password get the same answer. refuse() must not return, as
      // the member counts as found below.
      if (!member || !passwordMatches(member, user_password, call.demoPassword)) {
        refuse('手机号或密码错误')
      }
      return { message: '登录成功', data: { token: issueToken(call, member) } }
    },
  ),

  'sms/get_sms_code': forAnyone(
    { user_tel: tel, type: oneOf(SmsPurpose, '验证码用途') },
    ({ user_tel, type }, call): Answer<typeof app.requestSmsCode> => {
      // Registration needs a number without a member, and the other purposes need one with a
      // member. This comes before issuing, so a number that fails gets no code.
      if (type === SmsPurpose.Registration) requireUnregistered(call, user_tel)
      else registeredMember(call, user_tel)
      call.sendSms(issueCode(call, user_tel, type))
      return { message: '短信已经发送' }
    },
  ),

  'register/index': forAnyone(
    passwordForm,
    ({ user_tel: tel, code, user_password }, call): Answer<typeof app.register> => {
      // Comes before the code is spent, so that a number already taken is named as the reason even
      // when the code is no longer good.
      requireUnregistered(call, tel)
      // A wrong code has to stop here, before there is a member without a password.
      spendCode(call, { tel, purpose: SmsPurpose.Registration, code })
      const member = createMember(call, { tel })
      setPassword(call, member, user_password)
      return { message: '注册成功', data: { token: issueToken(call, member) } }
    },
  ),

  'register/resetpass': forAnyone(
    passwordForm,
    ({ user_tel: tel, code, user_password }, call): Answer<typeof app.resetPassword> => {
      const member = registeredMember(call, tel)
      spendCode(call, { tel, purpose: SmsPurpose.PasswordReset, code })
      setPassword(call, member, user_password)
      // A new password ends the member's earlier tokens, so this one must be issued after
      // setPassword().
      return { message: '密码已重置', data: { token: issueToken(call, member) } }
    },
  ),

  'user/update_password': forMembers(
    passwordForm,
    ({ user_tel: tel, code, user_password }, call): Answer<typeof app.updatePassword> => {
      // Takes the member as well, because the number in the form must be the one on their account.
      spendOwnCode(call, call.member, { tel, purpose: SmsPurpose.PasswordChange, code })
      setPassword(call, call.member, user_password)
      // There is no token in this answer, and the one that made the call has just ended, hence the
      // request to log in again.
      return { message: '密码已修改，请重新登录' }
    },
  ),

  'user/index': forMembers({}, (_, call): Answer<typeof app.fetchProfile> => {
    const { member } = call
    const activity = activityTotals(call, member)
    // Only the wallet goes through yuanText(), which makes an empty one read 0.00. The activity
    // totals are passed on as they come.
    return {
      data: {
        user_uname: member.nickname,
        user_money: yuanText(member.wallet),
        user_level: member.level,
        user_level_name: levelName(member),
        user_avatar: member.avatar,
        user_balance: activity.ever,
        user_balance_today: activity.today,
        user_balance_tomorrow: activity.upcoming,
      },
    }
  }),

  'user/update_user': forMembers(
    { user_uname: words('昵称', 11) },
    ({ user_uname }, { db, member }): Answer<typeof app.updateNickname> => {
      // The id comes from the login and not from the form, so members can rename only themselves.
      db.run('UPDATE members SET nickname = ? WHERE id = ?', user_uname, member.id)
      return { message: '昵称已修改' }
    },
  ),

  'user/update_avatar': forMembers({ file }, ({ file }, call): Answer<typeof app.updateAvatar> => {
    // Stored first, because the row keeps what storePicture() returns. If storing throws, the old
    // avatar stays.
    const avatar = storePicture(call, file)
    call.db.run('UPDATE members SET avatar = ? WHERE id = ?', avatar, call.member.id)
    return { message: '头像已更新' }
  }),
}
