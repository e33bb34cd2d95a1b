import type { Component } from 'vue'

const files = import.meta.glob<Component>(['./pages/**/*.vue', '!./pages/index/*'], {
  import: 'default',
  eager: true,
})

/** Every page that the first screen doesn't need, by route. One file packs best. */
export default Object.fromEntries(
  Object.entries(files).map(([path, page]) => [path.slice('./'.length, -'.vue'.length), page]),
)
