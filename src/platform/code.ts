import { showModal } from './dialog'

/** Code that is fetched when first asked for. Resolves to undefined if that failed. */
export function lazyCode<Code>(fetchCode: () => Promise<{ default: Code }>) {
  let request: Promise<Code | undefined> | undefined
  return () =>
    (request ??= fetchCode().then(
      (module) => module.default,
      () => undefined,
    ))
}

/** A failed import stays failed, and a new release may have removed the file: only a reload helps. */
export async function offerReload(address = location.hash) {
  const content = '页面加载失败，请检查网络'
  if (!(await showModal({ content, confirmText: '重新加载' }))) return
  history.replaceState(history.state, '', address)
  location.reload()
}
