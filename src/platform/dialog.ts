import { shallowReactive } from 'vue'

export interface ModalOptions {
  title?: string
  content: string
  showCancel?: boolean
  cancelText?: string
  confirmText?: string
  confirmColor?: string
}

export interface Modal extends ModalOptions {
  id: number
  settle(confirmed: boolean): void
}

/** The first is on screen; the others wait their turn. */
export const modals = shallowReactive<Modal[]>([])
let lastId = 0

/** Every dialog element that is open, the overlay's too. The last is in front. */
export const openDialogs = shallowReactive<HTMLDialogElement[]>([])

/** Resolves to whether the dialog was confirmed. */
export function showModal(options: ModalOptions): Promise<boolean> {
  return new Promise((resolve) => {
    const modal: Modal = {
      ...options,
      id: ++lastId,
      settle(confirmed) {
        if (modals[0] === modal) modals.shift()
        resolve(confirmed)
      },
    }
    modals.push(modal)
  })
}
