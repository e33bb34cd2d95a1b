import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { expect, onTestFinished, test } from 'vitest'
import { SmsPurpose } from './base/codes'
import { Client, openShop, sendRaw } from './testing'

function scratchFolder() {
  const folder = mkdtempSync(join(tmpdir(), 'tarvo-'))
  onTestFinished(() => rmSync(folder, { recursive: true }))
  return folder
}

test('state survives a restart, and the file gives away no secret', async () => {
  const database = join(scratchFolder(), 'shop.db')
  const first = await openShop({ database })
  const user_tel = '13900000009'
  const code = await first.codeFor(user_tel, SmsPurpose.Registration)
  const form = { user_tel, user_password: 'secret-1', code }
  const { token = '' } = await first.guest.read('register/index', form)
  // Ends the first server before the second opens the same file. The hook that closes it again
  // later gets the same promise.
  await first.close()

  const { url } = await openShop({ database })
  // The token came from the first server, so both the member and the login must have been read
  // from the file.
  expect(await new Client(url, token).read('user/index')).toMatchObject({ user_uname: '会员0009' })
  const stored = readFileSync(database)
  // Keeps the texts that occur in the raw file. Finding the phone number also shows that the
  // search works, so the absence of the password and token means something.
  expect([user_tel, 'secret-1', token].filter((text) => stored.includes(text))).toEqual([user_tel])
})

test('the built app is served with the cashier, and nothing beside it', async () => {
  const folder = scratchFolder()
  const site = join(folder, 'dist')
  mkdirSync(join(site, 'assets'), { recursive: true })
  writeFileSync(join(site, 'index.html'), '<body></body>')
  // Makes 3500 bytes, since very small answers are commonly sent without compression.
  writeFileSync(join(site, 'assets/app-1a2b.js'), 'void 0;'.repeat(500))
  writeFileSync(join(folder, 'secret.txt'), 'secret')
  const { url } = await openShop({ site })

  expect(await (await fetch(url)).text()).toMatch(/^<body>.*window\.TarvoHost.*<\/body>$/s)
  const { headers } = await fetch(`${url}assets/app-1a2b.js`)
  expect(headers.get('content-encoding')).toBe('gzip')
  expect(headers.get('cache-control')).toContain('immutable')
  // The secret lies one folder above the site, so each of the last three would reach it if the
  // dots were followed, plain or encoded.
  for (const path of ['assets/gone.js', '../secret.txt', '..%2fsecret.txt', '%2e%2e/secret.txt']) {
    const answer = await sendRaw(url, `GET /${path}`)
    expect(answer, path).toMatch(/^HTTP\/1.1 40[04]/)
    // A miss must carry no caching rule, or a file that appears later could stay hidden.
    expect(answer, path).not.toMatch(/cache-control/i)
  }
})

test('the update check offers nothing, and the IP stand-in names a city', async () => {
  const { url } = await openShop()
  const get = async (path: string): Promise<unknown> => (await fetch(url + path)).json()
  expect(await get('api/checkupdate/info/')).toMatchObject({ code: 200, data: { uptype: 0 } })
  expect(await get('v3/ip?output=json&key=any')).toMatchObject({ info: 'OK', city: '杭州市' })
})

test('a port in use fails the start', async () => {
  // The first shop took any free port and still holds it when the second asks for it.
  const port = Number(new URL((await openShop()).url).port)
  await expect(openShop({ port })).rejects.toMatchObject({ code: 'EADDRINUSE' })
})
