import { shallowRef, type InjectionKey } from 'vue'
import { storage } from '@/platform/storage'

const LOAD_DELAY = 500

/** The central store. The cart that the pages show is not this one: it lives on the server. */
export function createStore() {
  const cartList = shallowRef<unknown>([])

  function loadStorage() {
    setTimeout(() => (cartList.value = storage.get('cart') ?? cartList.value), LOAD_DELAY)
  }

  return { cartList, loadStorage }
}

export const storeKey: InjectionKey<ReturnType<typeof createStore>> = Symbol('store')
