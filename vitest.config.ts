import { defineConfig } from 'vitest/config'
import vue from '@vitejs/plugin-vue'
import { isMessengerOpenTag } from './mode/spa_shared/startup/screenProperties.ts'

export default defineConfig({
  // The messenger's open tags are left to the browser.
  plugins: [vue({ template: { compilerOptions: { isCustomElement: isMessengerOpenTag } } })],
  envPrefix: 'ZELVANE_',
  test: {
    environment: 'happy-dom',
    include: [
      'mode/**/*.test.ts',
      'harness/**/*.test.ts',
      'scripts/**/*.test.ts',
      'bench/**/*.test.ts',
    ],
    // The default exclude skips every dist folder; mode/dist is source and must be tested.
    exclude: ['node_modules/**', 'build/**', 'e2e/**'],
    // The unit tests read the harness's fixtures through it (inject), never by import.
    globalSetup: ['harness/unitTestFixtures.ts'],
    setupFiles: ['scripts/unitTestSetup.ts'],
    restoreMocks: true,
    // A file's first test pays for its cold imports, which a loaded machine stretches past 5 s.
    testTimeout: 20_000,
    // The control kit's style entries import CSS files, which only Vite's pipeline can load.
    server: { deps: { inline: ['vant'] } },
  },
})
