import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { isMessengerOpenTag } from './mode/common/startup/screenProperties'

export default defineConfig({
  // The messenger's open tags are left to the browser.
  plugins: [vue({ template: { compilerOptions: { isCustomElement: isMessengerOpenTag } } })],
  envPrefix: 'ZELVANE_',
  test: {
    environment: 'happy-dom',
    include: ['mode/**/*.test.ts', 'harness/**/*.test.ts'],
    // The default exclude skips every dist folder; mode/dist is source and must be tested.
    exclude: ['node_modules/**', 'build/**', 'e2e/**'],
    restoreMocks: true,
  },
})
