import { ref } from 'vue'
import type { logIn } from '@/api/account'
import { readToken, type LoginToken, type ReplyOf } from '@/api/request'
import { appConfig } from '@/app.config'
import { restart } from '@/platform/navigation'
import { onLoad, usePage } from '@/platform/page'
import { onOutsideWrite, storage } from '@/platform/storage'
import { accepted, showMessage } from './outcome'

/** An endpoint that reads the token right before each call. Without one, it gets no answer. */
export function withToken<Args extends unknown[], Reply>(
  endpoint: (token: LoginToken, ...args: Args) => Promise<Reply>,
) {
  return async (...args: Args) => {
    const token = readToken()
    return token ? endpoint(token, ...args) : undefined
  }
}

type WhenLoggedIn = (token: LoginToken) => unknown

/**
 * The login gate. When the page loads it runs `load`, or opens the login page by `move`.
 * `gate` does the same for a tap, and `user_key` is the token that either last found.
 */
export function useLoginGate(move: 'push' | 'replace', load?: WhenLoggedIn) {
  const { push, replace } = usePage()
  const user_key = ref<LoginToken>('')

  function gate(proceed?: WhenLoggedIn) {
    const token = readToken()
    if (!token) return (move === 'push' ? push : replace)('pages/member/login')
    user_key.value = token
    proceed?.(token)
  }

  onLoad(() => gate(load))
  return { user_key, gate }
}

/** The login that the open pages were made for. */
let ownToken: LoginToken | undefined

/** Restarts this copy of the app whenever another one logs out or in. */
export function followLogin() {
  ownToken = readToken()
  onOutsideWrite(() => {
    if (readToken() === ownToken) return
    ownToken = readToken()
    // Not at the member centre, whose request would end the new login if it failed unseen.
    restart(appConfig.entry)
  })
}

/** Stores the token of a login, a registration or a password reset. True when it is stored. */
export function keepLogin(reply: ReplyOf<typeof logIn> | undefined): boolean {
  if (!accepted(reply)) return false
  const { token } = reply.data
  if (!token) void showMessage('登录失败')
  if (!token || !storage.set('user_key', token)) return false

  // A late answer may take the place of another login, whose pages must go.
  if (ownToken) restart('pages/member/member')
  ownToken = token
  return true
}

/** Removes this token, but never a newer one. True when it is gone. */
export function endLogin(token: LoginToken | undefined): boolean {
  if (token !== readToken() || !storage.remove('user_key')) return false
  ownToken = undefined
  return true
}
