import { noteNewScene } from './taps'

declare global {
  interface Window {
    /** Provided by the shell that hosts the app. */
    TarvoHost?: { pay(provider: string, config: string): Promise<unknown> }
  }
}

/** Only the host's `true` is a success. Without a host nothing can be paid. */
export async function requestPayment(provider: 'alipay', config: string): Promise<boolean> {
  // The cashier comes and goes like a page.
  noteNewScene()
  try {
    return (await window.TarvoHost?.pay(provider, config)) === true
  } catch {
    return false
  } finally {
    noteNewScene()
  }
}
