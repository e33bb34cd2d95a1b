/*
 * Tests picture uploads and the after-sales messages that refer to them, each in a shop opened for
 * that test. An upload answers with a url, and a message then carries that url, so the tests
 * follow the same order.
 */
import sharp from 'sharp'
import { expect, test } from 'vitest'
import { MAX_PICTURE_BYTES } from '../rules/uploads'
import { EVERYTHING, openShop, PNG } from '../testing'

/**
 * Ids of order lines that the shop starts with, named after their state. Both belong to the
 * ordinary member.
 */
const Line = { Received: 1, InTransit: 8 }

/**
 * The name climbs out of its folder and the type says PNG whatever the parts hold, so neither can
 * be what the expected url or refusal comes from.
 */
const picture = (...parts: BlobPart[]) => new File(parts, '../photo.png', { type: 'image/png' })

test('an uploaded picture travels with a message and comes back unchanged', async () => {
  const { url, guest, ordinary } = await openShop()
  const { url: images = '' } = await guest.read('upload/index_post', { file: picture(PNG) })
  expect(images).toMatch(/^\/uploads\/[\da-f-]{36}\.png$/)
  expect(Buffer.from(await (await fetch(new URL(images, url))).arrayBuffer())).toEqual(PNG)

  const item_id = Line.Received
  await ordinary.read('feedback/add', { item_id, content: '有划痕', contact: '', images })
  expect(await ordinary.read('feedback/index', { ...EVERYTHING, item_id })).toMatchObject([
    { send_user_role: 1, content: '有划痕', images: [images] },
  ])
})

test('feedback is for received goods, with pictures from here', async () => {
  const { ordinary } = await openShop()
  const send = (item_id: number, images: string) =>
    ordinary.refusal('feedback/add', { item_id, content: '你好', images })
  expect(await send(Line.InTransit, '')).toBe('签收后才能申请售后')
  expect(await send(Line.Received, 'https://example.com/a.png')).toBe('图片不存在，请重新上传')
})

test('uploads are judged by their bytes', async () => {
  const { ordinary } = await openShop()
  // The zero bytes after the PNG fill the file to exactly the limit, which must pass; adding '!'
  // makes it one byte too long.
  const largest = picture(PNG, new Uint8Array(MAX_PICTURE_BYTES - PNG.length))
  for (const path of ['upload/index_post', 'user/update_avatar']) {
    expect(await ordinary.refusal(path, { file: picture('<svg></svg>') })).toMatch('只能上传')
    expect(await ordinary.refusal(path, { file: picture(largest, '!') })).toMatch('10MB')
    expect(await ordinary.refusal(path, { file: 'text' })).toBe('请选择图片')
    await ordinary.read(path, { file: largest })
  }
  expect((await ordinary.read('user/index')).user_avatar).toMatch(/^\/uploads\//)
})

test.each(['jpeg', 'png', 'gif', 'webp', 'avif'] as const)('%s must be whole', async (format) => {
  const { guest } = await openShop()
  const bytes = new Uint8Array(await sharp(PNG).resize(64).toFormat(format).toBuffer())
  const upload = (length: number) =>
    guest.send('upload/index_post', { file: picture(bytes.slice(0, length)) })

  expect((await upload(bytes.length)).data.url).toMatch(`.${format}`)
  // One cut leaves little but the beginning, the other loses only the last 20 bytes, so damage
  // must be noticed at either end.
  for (const length of [16, bytes.length - 20]) {
    expect((await upload(length)).message).toBe('图片已损坏，请重新选择')
  }
})
