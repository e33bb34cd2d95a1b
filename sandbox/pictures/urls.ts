/*
 * Builds picture paths; importing just a type keeps the drawing code unloaded.
 */
import type { PictureKind } from './index'

export const PICTURES_PATH = '/pictures'

export const pictureUrl = (kind: PictureKind, id: number) => `${PICTURES_PATH}/${kind}/${id}.svg`
