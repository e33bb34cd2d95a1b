/*
 * Checks which server answers lead to an update dialog, what it says and whether confirming opens
 * the address. `fetch`, `window` and `location` are stubbed, and the installed version is 1.1.8
 * throughout.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { modals } from '@/platform/dialog'
import { checkForUpdate } from './update'

async function launchWith(data: object, code = 200) {
  const open = vi.fn()
  vi.stubGlobal('window', { open })
  vi.stubGlobal('location', { href: 'https://shop.example.com/' })
  vi.stubGlobal('fetch', () =>
    Promise.resolve(Response.json({ code, data: { uptype: 1, version: '2', ...data } })),
  )

  const done = checkForUpdate('1.1.8')
  // With a dialog open, `done` waits for its answer, so the race ends on whichever comes first:
  // the dialog, or a check that offers nothing.
  await Promise.race([done, vi.waitUntil(() => modals[0], { interval: 1 }).catch(() => {})])
  return { modal: modals[0], open, done }
}

// Settling takes a dialog left open out of the shared queue.
afterEach(() => modals[0]?.settle(false))

it.each([
  [{ version: '1.1.9' }, true],
  [{ version: '1.1.10' }, true],
  [{ version: '1.2', uptype: '1' }, true],
  [{ version: '1.1.8.1' }, true],
  [{ version: '1.1.8.0' }, false],
  [{ version: '1.0.90' }, false],
  [{ version: '1.1' }, false],
  [{ version: 'next' }, false],
  [{ version: 119 }, false],
  [{ version: null }, false],
  [{ uptype: 0 }, false],
])('to 1.1.8, %o is an update: %s', async (data, offered) => {
  expect(Boolean((await launchWith(data)).modal)).toBe(offered)
})

it('offers nothing on a refusal', async () => {
  expect((await launchWith({}, 500)).modal).toBeUndefined()
})

// Only a lock of 1 removes the cancel button, and an empty text falls back to the standard one.
it.each([
  [
    { uplock: '1', uptext: '必须升级' },
    { content: '必须升级', confirmText: '在线更新', showCancel: false },
  ],
  [
    { uplock: 2, uptext: '' },
    { content: 'Tarvo商城版本已更新，请跟上升级', confirmText: '我要更新', cancelText: '暂时不' },
  ],
])('asks by %o', async (data, dialog) => {
  expect((await launchWith(data)).modal).toMatchObject({ title: '版本更新', ...dialog })
})

// Browsers ignore the case, the leading space and the tab in such an address, so that spelling
// must not get a script opened.
it.each([
  ['https://example.com/tarvo.apk', true, 1],
  ['market://details?id=tarvo', true, 1],
  ['https://example.com/tarvo.apk', false, 0],
  [' JaVa\tScript:alert(1)', true, 0],
  ['data:text/html,<script>alert(1)</script>', true, 0],
  ['', true, 0],
])('given %j and confirmed: %s, opens %i', async (downurl, confirmed, times) => {
  const { modal, open, done } = await launchWith({ downurl })
  modal?.settle(confirmed)
  await done
  expect(open).toHaveBeenCalledTimes(times)
})
