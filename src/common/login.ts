import { ref } from 'vue'
import type { logIn } from '@/api/account'
import type { LoginToken, ReplyOf } from '@/api/request'
import { text } from '@/api/shape'
import { push, replace } from '@/platform/navigation'
import { onLoad } from '@/platform/page'
import { storage } from '@/platform/storage'
import { accepted, showMessage } from './outcome'

/** The token check. Only the server knows whether a token is still good. */
export function readToken(): LoginToken | undefined {
  return text(storage.get('user_key')) || undefined
}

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

/** Stores the token of a login, a registration or a password reset. True when it is stored. */
export function keepLogin(reply: ReplyOf<typeof logIn> | undefined): boolean {
  if (!accepted(reply)) return false
  if (reply.data.token) return storage.set('user_key', reply.data.token)
  void showMessage('登录失败')
  return false
}
