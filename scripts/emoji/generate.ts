/**
 * Rewrites the emoji codec's committed sequence tables from the Unicode emoji data:
 *   npx tsx scripts/emoji/generate.ts
 * A unit test builds the tables again and fails when the committed file differs.
 */
import { writeFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { format, resolveConfig } from 'prettier'
import { buildTables, loadEmojiData } from './build-tables'

const target = fileURLToPath(new URL('../../mode/client/emoji/tables.ts', import.meta.url))

const HEADER = `/**
 * Emoji sequence tables, generated from the Unicode emoji data of Emoji 13.0 by
 * \`npx tsx scripts/emoji/generate.ts\`; do not edit by hand. sequences.ts reads them.
 */
`

const tables = buildTables(loadEmojiData())
const body = Object.entries(tables)
  .map(([name, value]) => `export const ${name} = ${JSON.stringify(value)}\n`)
  .join('')
const options = await resolveConfig(target)
writeFileSync(target, await format(HEADER + body, { ...options, filepath: target }))
console.log(`emoji tables written to ${target}`)
