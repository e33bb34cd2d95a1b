import type { Component } from 'vue'
import { lazyCode } from './code'
import { openOverlay } from './navigation'

const LONGEST_SIDE = 1600
const JPEG_QUALITY = 0.8

function pickFile(): Promise<File | undefined> {
  const input = Object.assign(document.createElement('input'), {
    type: 'file',
    accept: 'image/*',
    hidden: true,
  })
  // Safari reports nothing from an input that isn't in the document.
  document.body.append(input)
  return new Promise((resolve) => {
    input.onchange = input.oncancel = () => {
      resolve(input.files?.[0])
      input.remove()
    }
    input.click()
  })
}

/** A smaller JPEG of the picture, or the file itself where there is none to be had. */
async function compress(file: File): Promise<File> {
  const picture = await createImageBitmap(file).catch(() => undefined)
  const canvas = document.createElement('canvas')
  const context = canvas.getContext('2d')
  if (!picture || !context) return file

  const scale = Math.min(1, LONGEST_SIDE / Math.max(picture.width, picture.height))
  canvas.width = picture.width * scale
  canvas.height = picture.height * scale
  // JPEG would turn what is transparent black.
  context.fillStyle = 'white'
  context.fillRect(0, 0, canvas.width, canvas.height)
  context.drawImage(picture, 0, 0, canvas.width, canvas.height)
  picture.close()

  const jpeg = await new Promise<Blob | null>((done) =>
    canvas.toBlob(done, 'image/jpeg', JPEG_QUALITY),
  )
  return jpeg && jpeg.size < file.size ? new File([jpeg], 'picture.jpg', { type: jpeg.type }) : file
}

/** One picture from the album or the camera, compressed; undefined when the pick is cancelled. */
export async function chooseImage() {
  const file = await pickFile()
  return file && compress(file)
}

const imageViewer = lazyCode<Component>(() => import('./controls/image-viewer.vue'))

/** Opens the viewer over these pictures, at the one with this index. */
export function previewImages(images: string[], start: number) {
  return openOverlay(imageViewer, { images: [...images], start })
}
