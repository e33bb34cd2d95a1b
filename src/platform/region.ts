import type { Component } from 'vue'
import { lazyCode } from './code'
import { openOverlay } from './navigation'

export interface Region {
  /** Province, city and district, joined by hyphens. */
  label: string
  /** The positions of the three columns. */
  value: number[]
}

// The picker carries the region data, so it is fetched when first shown.
const cityPicker = lazyCode<Component>(() => import('./controls/city-picker.vue'))

/** Opens the picker with its columns at these positions. Cancelling it reports nothing. */
export function showCityPicker(start: number[], onConfirm: (region: Region) => void) {
  return openOverlay(cityPicker, { start, onConfirm })
}
