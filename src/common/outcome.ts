import type { ApiReply } from '@/api/request'
import { showModal } from '@/platform/dialog'
import { showToast } from '@/platform/toast'

const confirmColor = '#E43230'

/** A dialog with one button: the failure modal, and the few good news that look like it. */
export function showMessage(content: string, confirmText = '知道了') {
  return showModal({ content, confirmText, confirmColor, showCancel: false })
}

/** The confirm modal. Resolves to whether it was confirmed. */
export function askToConfirm(content: string, confirmText?: string) {
  return showModal({ content, confirmText, confirmColor })
}

export function showNotice(title: string, duration?: number) {
  showToast({ title, duration })
}

/** Whether a request was accepted. A refusal shows the failure modal; no answer shows nothing. */
export function accepted<Reply extends ApiReply>(
  reply: Reply | undefined,
): reply is Reply & { ok: true } {
  if (reply && !reply.ok) void showMessage(reply.message)
  return reply?.ok ?? false
}
