/*
 * Takes in uploaded pictures, checks them and keeps them as database rows. Reading and storing are
 * separate steps: readUpload does the asynchronous work and records its findings in an Upload, and
 * storePicture turns those findings into a refusal or a row. The two lookups then go by the url
 * made there.
 */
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
/**
 * The longest pattern sets this: PNG needs 8 bytes of signature, 4 of length and 4 for IHDR.
 */
const SIGNATURE_BYTES = 16

export class Upload {
  constructor(
    readonly bytes: Buffer,
    readonly format: string | undefined,
    readonly intact: boolean,
  ) {}
}

async function decodes(bytes: Buffer) {
  // Loaded on demand, to keep the start quick.
  const { default: sharp } = await import('sharp')
  // Photos from phones often draw harmless warnings.
  const thumbnail = sharp(bytes, { failOn: 'error' }).resize(1, 1).raw().toBuffer()
  // A failed decode becomes false here, so a broken picture ends in a refusal rather than a
  // rejected promise.
  return thumbnail.then(Boolean, () => false)
}

export async function readUpload(file: Blob) {
  const bytes = Buffer.from(await file.arrayBuffer())
  // Latin-1 turns each byte into one character, so \xff in a pattern matches the byte 0xFF.
  const head = bytes.toString('latin1', 0, SIGNATURE_BYTES)
  const format = Object.entries(SIGNATURES).find(([, signature]) => signature.test(head))?.[0]
  return new Upload(bytes, format, format !== undefined && (await decodes(bytes)))
}

/** Returns the picture's address. */
export function storePicture({ db }: Context, { bytes, format, intact }: Upload) {
  if (bytes.length > MAX_PICTURE_BYTES) refuse('图片不能超过10MB')
  // Must come before the check of intact, which is also false for an unknown format.
  if (!format) refuse('只能上传JPG、PNG、GIF、WebP或AVIF图片')
  if (!intact) refuse('图片已损坏，请重新选择')

  const url = `${UPLOADS_PATH}/${randomUUID()}.${format}`
  db.insert('uploads', { url, mime: `image/${format}`, bytes })
  return url
}

export const isUploaded = (db: Database, url: string) =>
  db.number('SELECT count(*) FROM uploads WHERE url = ?', url) > 0

export const uploadedPicture = (db: Database, url: string) =>
  db.get<{ mime: string; bytes: ArrayBuffer }>('SELECT mime, bytes FROM uploads WHERE url = ?', url)
