/*
 * Runs the button that requests a code by text message. An accepted request starts a 60-second
 * countdown, which disables the button and fills its label; a refusal only shows its message.
 */
import { computed, ref } from 'vue'
import { requestSmsCode, type SmsCodeRequest } from '@/api/account'
import { useTimer } from '@/platform/timer'
import { showNotice } from './outcome'

const LOCK_SECONDS = 60

export function useSmsCode(request: () => SmsCodeRequest) {
  const timer = useTimer()
  const secondsLeft = ref(0)
  const btnDisabled = computed(() => secondsLeft.value > 0)
  const btnText = computed(() =>
    btnDisabled.value ? `验证码(${secondsLeft.value}s)` : '获取验证码',
  )

  function getSecond(seconds: number) {
    secondsLeft.value = seconds
    // Each tick starts the next, and at 0 none follows, which enables the button again.
    if (seconds > 0) timer.start(() => getSecond(seconds - 1), 1000)
  }

  async function sendMessage() {
    if (btnDisabled.value) return
    const reply = await requestSmsCode(request())
    if (!reply) return
    showNotice(reply.ok ? '短信已经发送' : reply.message)
    if (reply.ok) getSecond(LOCK_SECONDS)
  }

  return { btnText, btnDisabled, sendMessage }
}
