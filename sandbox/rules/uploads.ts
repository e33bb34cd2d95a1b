import { randomUUID } from 'node:crypto'
import type { Context, Database } from '../base/database'
import { refuse } from '../base/refusal'

export const UPLOADS_PATH = '/uploads'
export const MAX_PICTURE_BYTES = 10 * 1024 * 1024

// A file's name and declared type prove nothing. SVG is left out because it can carry scripts.
const SIGNATURES = {
  jpeg: /^\xff\xd8\xff/,
  png: /^\x89PNG\r\n.\n.{4}IHDR/s,
  gif: /^GIF8[79]a/,
  webp: /^RIFF.{4}WEBP/s,
  avif: /^.{4}ftypavif/s,
}
const SIGNATURE_BYTES = 16

/** Returns the picture's address. */
export function storePicture({ db }: Context, bytes: Buffer) {
  if (bytes.length > MAX_PICTURE_BYTES) refuse('图片不能超过10MB')
  const head = bytes.toString('latin1', 0, SIGNATURE_BYTES)
  const [format] =
    Object.entries(SIGNATURES).find(([, signature]) => signature.test(head)) ??
    refuse('只能上传JPG、PNG、GIF、WebP或AVIF图片')

  const url = `${UPLOADS_PATH}/${randomUUID()}.${format}`
  db.insert('uploads', { url, mime: `image/${format}`, bytes })
  return url
}

export const isUploaded = (db: Database, url: string) =>
  db.number('SELECT count(*) FROM uploads WHERE url = ?', url) > 0

export const uploadedPicture = (db: Database, url: string) =>
  db.get<{ mime: string; bytes: ArrayBuffer }>('SELECT mime, bytes FROM uploads WHERE url = ?', url)
