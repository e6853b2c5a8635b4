/**
 * Bundles a harness browser script (the stand-in shell, the launcher, its service worker) from
 * TypeScript into one classic script, in memory. The harness never enters build/: tests and the
 * demo bundle what they inject when they start.
 */
import vue from '@vitejs/plugin-vue'
import { build, runnerImport, type InlineConfig, type Rolldown } from 'vite'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'

export const PROJECT_ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..')

/** The settings overrides (ZELVANE_* variables) reach harness code as they reach the build. */
const SETTINGS_LIKE_THE_BUILD: InlineConfig = {
  configFile: false,
  root: PROJECT_ROOT,
  envDir: PROJECT_ROOT,
  envPrefix: 'ZELVANE_',
  logLevel: 'silent',
}

const bundles = new Map<string, Promise<string>>()

async function bundle(entry: string): Promise<string> {
  const result = await build({
    ...SETTINGS_LIKE_THE_BUILD,
    publicDir: false,
    plugins: [vue()],
    // A library build leaves process.env alone; the browser has none.
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    build: {
      write: false,
      minify: false,
      target: 'es2019',
      emptyOutDir: false,
      lib: { entry, formats: ['iife'], name: 'zelvaneHarness', fileName: 'bundle' },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[]
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === 'chunk')
  if (!chunk || chunk.type !== 'chunk') throw new Error(`no script bundled from ${entry}`)
  return chunk.code
}

/** The bundled script of a harness entry (a path from the project root), built once per process. */
export function bundleScript(entry: string): Promise<string> {
  const path = resolve(PROJECT_ROOT, entry)
  let code = bundles.get(path)
  if (!code) {
    code = bundle(path)
    bundles.set(path, code)
  }
  return code
}

/** The stand-in shell, injected before a page's own scripts. */
export function shellScript(): Promise<string> {
  return bundleScript('harness/shell/main.ts')
}

/**
 * Loads a Node-side harness module with the build's view of the settings (plain Node would see
 * only their defaults). The module must do its loading when imported: the runner closes after.
 */
export async function importWithSettings<T>(entry: string): Promise<T> {
  const { module } = await runnerImport<T>(resolve(PROJECT_ROOT, entry), SETTINGS_LIKE_THE_BUILD)
  return module
}
