import js from '@eslint/js'
import vue from 'eslint-plugin-vue'
import { defineConfig, globalIgnores } from 'eslint/config'
import ts from 'typescript-eslint'

/** Top to bottom: a layer imports only from those after it. The last two are the leaves. */
const LAYERS = [
  'kv/pages',
  'kv/ui',
  'pages',
  'kv/service',
  'kv/mix',
  'utils',
  'platform',
  'kv/config',
  'kv/content',
]

const BROWSER_GLOBALS = ['window', 'document', 'navigator', 'localStorage', 'indexedDB', 'fetch']

const layerRules = LAYERS.map((layer, position) => ({
  files: [`src/${layer}/**`, `src/${layer}.ts`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          ...LAYERS.slice(0, position).map((above) => ({
            regex: `^${above}(/|$)`,
            message: `${layer} lies below ${above} and may not import it.`,
          })),
          ...(layer === 'platform'
            ? [{ regex: '^\\.\\./\\.\\./', message: 'Name the module by its import path.' }]
            : [
                { regex: '^\\.\\./', message: 'Name the module by its import path.' },
                { regex: '^@.*capacitor', message: 'Only platform/ touches a plugin.' },
              ]),
        ],
      },
    ],
  },
}))

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
  },
  {
    files: ['**/*.ts', '**/*.vue'],
    extends: [js.configs.recommended, ts.configs.strictTypeChecked],
    languageOptions: { parserOptions: { projectService: true, extraFileExtensions: ['.vue'] } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-undef': 'off',
      // Misreads `'' as Kind | ''`, which is how a page's field gets a type wider than its default.
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      // A page's methods are bound when the page is made.
      '@typescript-eslint/unbound-method': 'off',
      // `return showToast(…)` is how a handler says why it stops.
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['**/*.vue'],
    extends: [vue.configs['flat/recommended'], vue.configs['no-layout-rules']],
    languageOptions: { parserOptions: { parser: ts.parser } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/require-default-prop': 'off',
      // A template is handed its page and binds inputs to the page's fields.
      'vue/no-mutating-props': ['error', { shallowOnly: true }],
      'vue/no-v-html': 'error',
    },
  },
  ...layerRules,
  {
    files: ['src/**'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
)
