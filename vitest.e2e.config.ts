import { defineConfig } from 'vitest/config'

// Browser tests: the real build in Debian's Chromium, one browser per worker.
export default defineConfig({
  envPrefix: 'ZELVANE_',
  test: {
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    setupFiles: ['e2e/support/setup.ts'],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    maxWorkers: 2,
    restoreMocks: true,
  },
})
