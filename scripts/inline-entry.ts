import type { Plugin } from 'vite'

/**
 * The entry is built beside the HTML, so that its relative addresses hold inside the HTML too.
 * Its hash goes into the names of the later files, which are cached for good.
 */
const ENTRY = 'entry-[hash].js'

/** Nothing can import an inline script, so it leaves its exports here for the later files. */
const EXPORTS = 'self.TarvoEntry'

function rewrite(text: string, pattern: RegExp, by: (match: string, names: string) => string) {
  if (!pattern.test(text)) throw new Error(`The bundler's output no longer matches ${pattern}.`)
  return text.replace(pattern, by)
}

/** `export { a as b }` becomes `self.TarvoEntry = { b: a }`. */
const leaveExports = (code: string) =>
  rewrite(code, /export\{([^}]*)\};?\s*$/, (_, names) => {
    return `${EXPORTS}={${names.replace(/([\w$]+) as ([\w$]+)/g, '$2:$1')}}`
  })

/** `import { b as c } from "../entry-….js"` becomes `const { b: c } = self.TarvoEntry`. */
const takeExports = (code: string) =>
  rewrite(code, /import\{([^}]*)\}from"\.\.\/entry-[^"]*"/, (_, names) => {
    return `const{${names.replaceAll(' as ', ':')}}=${EXPORTS}`
  })

/** At the end, so that the start screen is drawn while the script is still arriving. */
function embed(html: string, code: string) {
  const safe = code.replace(/<(?=\/script|!--)/gi, '\\x3C')
  const bare = rewrite(html, /<script [^>]*\/entry-[^>]*><\/script>\s*/, () => '')
  return rewrite(bare, /<\/body>/, (end) => `<script type="module">${safe}</script>${end}`)
}

/** Puts the entry script inside the HTML, which saves the first screen a round trip. */
export const inlineEntry = (): Plugin => ({
  name: 'inline-entry',
  apply: 'build',
  config: () => ({
    // The entry is all that a later file would preload.
    build: { modulePreload: false, rolldownOptions: { output: { entryFileNames: ENTRY } } },
  }),
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk')
      const entry = chunks.find(({ isEntry }) => isEntry)
      const page = bundle['index.html']
      if (!entry || page?.type !== 'asset') throw new Error('No entry was built.')

      page.source = embed(String(page.source), leaveExports(entry.code))
      delete bundle[entry.fileName]
      for (const chunk of chunks)
        if (chunk.imports.includes(entry.fileName)) chunk.code = takeExports(chunk.code)
    },
  },
})
