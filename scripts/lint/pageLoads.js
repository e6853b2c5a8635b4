// @ts-check
// The layer rule for what ESLint does not read: the scripts and style sheets that the pages of
// mode/ load, what their style sheets import, and the scripts their inline scripts include.
// Part of `npm run lint`.
import { readdirSync, readFileSync } from 'node:fs'
import { dirname, join, relative, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import { pageLoadMessages } from './layers.js'

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../..')

/**
 * The pages, style sheets and inline scripts under a folder.
 * @param {string} folder
 * @returns {string[]}
 */
function pageFiles(folder) {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name)
    if (entry.isDirectory()) return pageFiles(path)
    return /\.(html|css|js)$/.test(entry.name) ? [path] : []
  })
}

let failures = 0
for (const file of pageFiles(join(repoRoot, 'mode'))) {
  for (const { line, message } of pageLoadMessages(file, readFileSync(file, 'utf8'))) {
    console.error(`${relative(repoRoot, file)}:${line}  ${message}  zelvane/layers`)
    failures += 1
  }
}
if (failures > 0) {
  console.error(`\n${failures} load${failures === 1 ? '' : 's'} against the layers`)
  process.exit(1)
}
