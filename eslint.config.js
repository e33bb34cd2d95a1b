import js from '@eslint/js'
import prettier from 'eslint-config-prettier'
import vue from 'eslint-plugin-vue'
import { defineConfig } from 'eslint/config'
import ts from 'typescript-eslint'

/** Imports point down this list, never up. */
const LAYERS = ['pages', 'components', 'common', 'api', 'platform']

const BROWSER = ['window', 'document', 'history', 'location', 'navigator', 'localStorage', 'fetch']

const restrictImports = (...patterns) => ({
  '@typescript-eslint/no-restricted-imports': ['error', { patterns }],
})

const layer = (name, index) => ({
  files: [`src/${name}/**`],
  rules: restrictImports(
    {
      regex: `^(@/|(\\.\\./)+)(${['main', ...LAYERS.slice(0, index)].join('|')})(/|$)`,
      message: `${name}/ may only import from the layers beneath it.`,
    },
    { regex: '/sandbox/', message: 'The app knows nothing of the sandbox.' },
    ...(name === 'platform'
      ? [{ regex: 'app\\.config', allowTypeImports: true, message: 'It is handed over at start.' }]
      : []),
  ),
})

export default defineConfig(
  { ignores: ['dist', '.sandbox', 'test-results'] },
  js.configs.recommended,
  ts.configs.recommendedTypeChecked,
  vue.configs['flat/recommended'],
  prettier,
  {
    languageOptions: {
      parserOptions: { parser: ts.parser, projectService: true, extraFileExtensions: ['.vue'] },
    },
    rules: {
      eqeqeq: 'error',
      // The type check knows the globals better.
      'no-undef': 'off',
      '@typescript-eslint/no-non-null-assertion': 'error',
      // The server sends any number; our enums name the ones that mean something.
      '@typescript-eslint/no-unsafe-enum-comparison': 'off',
      // A page is named by its route.
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
    },
  },
  { files: ['**/*.{js,mjs}'], extends: [ts.configs.disableTypeChecked] },
  {
    // ESLint can't see the types of components, and takes them for `any`. vue-tsc checks them.
    files: ['src/main.ts', 'src/**/*.vue'],
    rules: Object.fromEntries(
      ['argument', 'assignment', 'call', 'member-access', 'return'].map((use) => [
        `@typescript-eslint/no-unsafe-${use}`,
        'off',
      ]),
    ),
  },
  LAYERS.map(layer),
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...BROWSER.map((name) => ({ name, message: 'Only platform/ touches the browser.' })),
      ],
    },
  },
  {
    files: ['sandbox/**'],
    rules: restrictImports({
      regex: '^@/|/src/',
      allowTypeImports: true,
      message: 'The sandbox takes only types from the app.',
    }),
  },
)
