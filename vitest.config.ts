import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  plugins: [vue()],
  envPrefix: 'ZELVANE_',
  test: {
    environment: 'happy-dom',
    include: ['mode/**/*.test.ts', 'harness/**/*.test.ts'],
    // The default exclude skips every dist folder; mode/dist is source and must be tested.
    exclude: ['node_modules/**', 'build/**', 'e2e/**'],
    restoreMocks: true,
  },
})
