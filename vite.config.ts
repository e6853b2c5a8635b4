import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import { copyFileSync, existsSync, readdirSync, statSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { isMessengerOpenTag } from './mode/common/startup/screenProperties'
import { expandInlineIncludes } from './scripts/inlineIncludes'

const root = resolve(__dirname, 'mode')
const outDir = resolve(__dirname, 'build')

/** Every page file under mode/, keyed by its path, so build/ mirrors the shell's file names. */
function pageInputs(dir = root, found: Record<string, string> = {}): Record<string, string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) pageInputs(path, found)
    else if (name.endsWith('.html')) found[relative(root, path).replace(/\.html$/, '')] = path
  }
  return found
}

/** Entry pages share inline scripts (the bridge connector) through `// @inline path` lines. */
function inlineIncludes(): Plugin {
  return {
    name: 'zelvane-inline-includes',
    transformIndexHtml: {
      order: 'pre',
      handler: (html, { filename }) => expandInlineIncludes(html, dirname(filename)),
    },
  }
}

/** The shell's web server answers unknown paths of a single-page app with 200.html. */
function spaFallbackPages(apps: string[]): Plugin {
  return {
    name: 'zelvane-spa-200',
    apply: 'build',
    closeBundle() {
      for (const app of apps) {
        const index = join(outDir, app, 'index.html')
        if (existsSync(index)) copyFileSync(index, join(outDir, app, '200.html'))
      }
    },
  }
}

export default defineConfig({
  root,
  base: './',
  envDir: __dirname,
  envPrefix: 'ZELVANE_',
  plugins: [
    // The messenger's open tags are left to the browser.
    vue({ template: { compilerOptions: { isCustomElement: isMessengerOpenTag } } }),
    inlineIncludes(),
    spaFallbackPages(['dist', 'thread_view']),
  ],
  build: {
    outDir,
    emptyOutDir: true,
    target: 'es2019',
    rollupOptions: { input: pageInputs() },
  },
})
