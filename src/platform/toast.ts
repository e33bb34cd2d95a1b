import { shallowRef } from 'vue'

export interface ToastOptions {
  title: string
  /** A picture above the text. */
  image?: string
  /** A spinner above the text. */
  loading?: boolean
  /** Blocks touches while the toast shows. */
  mask?: boolean
  duration?: number
}

const STANDARD_DURATION = 2000

export const toast = shallowRef<ToastOptions>()
let timer: ReturnType<typeof setTimeout> | undefined

/** Shows a toast in place of any other. */
export function showToast(options: ToastOptions) {
  clearTimeout(timer)
  toast.value = options
  timer = setTimeout(() => (toast.value = undefined), options.duration ?? STANDARD_DURATION)
}
