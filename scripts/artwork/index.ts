/*
 * Renders the artwork to image files under public/static and adds the cut icon font. It first
 * makes sure that the needed typefaces are installed, and stops with exit code 1 before writing
 * anything if one is not. The picture tables are then merged, rendered and saved concurrently.
 */
import { spawnSync } from 'node:child_process'
import { mkdir, writeFile } from 'node:fs/promises'
import sharp from 'sharp'
import { banners } from './banners'
import { cutIconFont } from './font'
import { icons } from './icons'
import { slides } from './slides'
import { FONTS, toDocument, type Picture } from './svg'

const OUTPUT = new URL('../../public/static/', import.meta.url)

/**
 * Without fontconfig the command cannot start and its status is null, so the family counts as
 * missing too.
 */
const isInstalled = (family: string) => spawnSync('fc-list', ['--quiet', family]).status === 0

function render(path: string, picture: Picture): Promise<Buffer> {
  const image = sharp(Buffer.from(toDocument(picture)))
  const encoded = path.endsWith('.jpg')
    ? image.jpeg({ quality: 80, chromaSubsampling: '4:4:4', mozjpeg: true })
    : image.png({
        palette: true,
        colours: picture.colours ?? 256,
        dither: 0,
        effort: 10,
        compressionLevel: 9,
      })
  return encoded.toBuffer()
}

async function save(path: string, bytes: Buffer): Promise<number> {
  const file = new URL(path, OUTPUT)
  // Recursive creation accepts an existing folder, so concurrent saves into the same one do not
  // clash.
  await mkdir(new URL('.', file), { recursive: true })
  await writeFile(file, bytes)
  return bytes.length
}

// The renderer would silently fall back to another typeface.
const missing = Object.values(FONTS).filter((family) => !isInstalled(family))
if (missing.length > 0) {
  console.error(`The artwork needs fontconfig and these fonts installed: ${missing.join(', ')}.`)
  process.exit(1)
}

/**
 * If two tables share a path, the later one wins.
 */
const pictures = Object.entries({ ...icons, ...banners, ...slides })
const sizes = await Promise.all([
  ...pictures.map(async ([path, picture]) => save(path, await render(path, picture))),
  save('fonts/faicons.ttf', await cutIconFont()),
])
/**
 * Needs no initial value, as the font's size is always in the list.
 */
const total = sizes.reduce((sum, size) => sum + size)
console.log(`Wrote ${sizes.length} files to public/static, ${Math.round(total / 1000)} kB in all.`)
