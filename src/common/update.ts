import { fetchUpdate } from '@/api/update'
import { showModal } from '@/platform/dialog'
import { openUrl } from '@/platform/system'

/** What `uptype` and `uplock` hold for "yes". */
const YES = 1

/** Number by number, so that 1.1.10 is newer than 1.1.8. A missing number counts as 0. */
function isNewer(version: string, installed: string): boolean {
  const ours = installed.split('.')
  const difference = version
    .split('.')
    .map((number, place) => parseInt(number, 10) - Number(ours[place] ?? 0))
    .find((step) => step !== 0)
  return (difference ?? 0) > 0
}

export async function checkForUpdate(installed: string) {
  const reply = await fetchUpdate()
  if (!reply?.ok) return
  const { uptype, version, uplock, uptext, downurl } = reply.data
  if (uptype !== YES || !version || !isNewer(version, installed)) return

  const confirmed = await showModal({
    title: '版本更新',
    content: uptext || 'Tarvo商城版本已更新，请跟上升级',
    ...(uplock === YES
      ? { confirmText: '在线更新', showCancel: false }
      : { confirmText: '我要更新', cancelText: '暂时不' }),
  })
  if (confirmed) openUrl(downurl)
}
