import subsetFont from 'subset-font'
import { readPackageFile } from './pictograms'

const GLYPHS = { heart: '\uf004', user: '\uf007', ship: '\uf21a' }

// The licence bars a cut font from the original's name. Equal lengths keep the offsets valid.
const NAMES = [
  ['Font Awesome 6 Free', 'Tarvo Shop Icon Set'],
  ['FontAwesome6Free', 'TarvoShopIconSet'],
] as const

const utf16 = (ascii: string) => ascii.replace(/./g, '\0$&')

export function cutIconFont(): Promise<Buffer> {
  const original = readPackageFile('@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf')
  const renamed = NAMES.reduce(
    (bytes, [from, to]) => bytes.replaceAll(utf16(from), utf16(to)),
    original.toString('latin1'),
  )
  return subsetFont(Buffer.from(renamed, 'latin1'), Object.values(GLYPHS).join(''), {
    targetFormat: 'truetype',
  })
}
