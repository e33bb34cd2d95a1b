import vue from '@vitejs/plugin-vue'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { inlineEntry } from './scripts/inline-entry.ts'
import { readSettings } from './scripts/settings.ts'

export default defineConfig(({ mode }) => ({
  // Relative, so that the site works under any sub-path.
  base: './',
  plugins: [
    // Templates name pictures by their address under public/, which needs no transform.
    vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
    inlineEntry(),
  ],
  resolve: { alias: { '@': '/src' } },
  define: {
    // Tests get the defaults, so that they never reach a server that .env names.
    __SETTINGS__: JSON.stringify(
      readSettings(mode === 'test' ? {} : loadEnv(mode, import.meta.dirname)),
    ),
  },
  // The oldest with `<dialog>`, `Object.hasOwn` and `.at()`. Nothing is polyfilled.
  build: { target: ['chrome93', 'safari15.4', 'ios15.4'] },
  test: {
    include: ['{src,sandbox,scripts}/**/*.test.ts'],
    // Some tests send megabytes, which takes a busy machine more than the default 5 s.
    testTimeout: 30_000,
    unstubGlobals: true,
    restoreMocks: true,
  },
}))
