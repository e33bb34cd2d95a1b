// The shop's pictures are composed when asked for, which keeps hundreds of files out of the repo.
import { Refusal, refuse } from '../base/refusal'
import { brandById, categoryById, goodsById } from '../catalogue/goods'
import { banner, CAMPAIGNS } from './banners'
import { logo, shopCover } from './brands'
import { cover, facts, pattern, promises, stage, story } from './goods'
import { art, circle, cycle, ground, svg, tint } from './svg'

function categoryIcon(id: number) {
  const picture = art(categoryById(id).art, 80, 80, 104)
  return svg(160, 160, circle(80, 80, 80, tint(id).soft, 0.75), picture)
}

function avatar(id: number) {
  const { pale, mid } = tint(id + 2)
  // Three animals and seven hues go round at different rates, so a pair comes back only after 21
  // ids.
  return svg(160, 160, ground(pale, mid), art(cycle(['panda', 'cat-face', 'fox'], id), 80, 82, 108))
}

/**
 * The keys are the kinds that a picture's path can name, and `PictureKind` is derived from them.
 * `satisfies` checks the signatures without widening the keys to `string`.
 */
const painters = {
  cover: (id) => cover(goodsById(id)),
  stage: (id) => stage(goodsById(id)),
  pattern: (id) => pattern(goodsById(id)),
  story: (id) => story(goodsById(id)),
  facts: (id) => facts(goodsById(id)),
  promises: (id) => promises(goodsById(id)),
  logo: (id) => logo(brandById(id)),
  shop: (id) => shopCover(brandById(id)),
  // This id is a position in the list, not a stored id, so 0 is valid.
  banner: (id) => banner(CAMPAIGNS[id] ?? refuse('广告不存在')),
  category: categoryIcon,
  avatar,
} satisfies Record<string, (id: number) => string>

export type PictureKind = keyof typeof painters

const isKind = (kind: string): kind is PictureKind => Object.hasOwn(painters, kind)

/** The SVG text, or undefined when there is no such picture. */
export function paint(kind: string, id: number) {
  try {
    return isKind(kind) ? painters[kind](id) : undefined
  } catch (error) {
    // An unknown id ends in a refusal, which just means no picture. Other errors, such as a
    // missing drawing, are mistakes in the data and go on to the caller.
    if (error instanceof Refusal) return undefined
    throw error
  }
}
