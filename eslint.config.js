/*
 * Combines the recommended JavaScript, TypeScript and Vue rules with the project's own layer rule,
 * which applies to `mode/` alone.
 */
import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import prettier from 'eslint-config-prettier'
import globals from 'globals'
import { layersPlugin } from './scripts/lint/layers.js'

/**
 * Later entries override earlier ones, so the project's rule changes follow the presets, and
 * `prettier` stays last to switch off formatting rules that any preset turned on.
 */
export default tseslint.config(
  // Only the build output is ignored: mode/dist is source.
  { ignores: ['build/**', 'node_modules/**', 'test-results/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'vue/multi-word-component-names': 'off',
    },
  },
  {
    files: ['mode/**/*.{ts,vue,js}'],
    plugins: { zelvane: layersPlugin },
    rules: { 'zelvane/layers': 'error' },
  },
  prettier,
)
