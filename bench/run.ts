/**
 * The benchmark (`npm run bench`, after a build): the main post's time to text on the
 * main-post-only page against a static page of the same post, side by side over several rounds,
 * and the gzip size of each page's initial JavaScript.
 */
import { join } from 'node:path'
import { BUILD_DIR, closeBrowser } from '../e2e/support'
import { stopBuildServer } from '../e2e/support/staticServer'
import { CPU_SLOWDOWN, measureApp, measureStatic, staticThreadPage } from './paint'
import { entryScriptSizes, routeScriptSize, type ScriptSize } from './sizes'

const ROUNDS = Number(process.env.BENCH_ROUNDS) || 9
/** Size budgets of the first screen's JavaScript, gzip. */
const SPA_ROUTE_BUDGET_KB = 90
const CLASSIC_PAGE_BUDGET_KB = 40

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const middle = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2
}

const kb = (bytes: number): string => (bytes / 1024).toFixed(1)
const ms = (value: number): string => value.toFixed(0)

function sizeRow({ entry, files, bytes, gzipBytes }: ScriptSize, budgetKb: number): string {
  const within = gzipBytes / 1024 <= budgetKb ? 'within' : 'OVER'
  return `  ${entry.padEnd(48)} ${String(files).padStart(4)} files ${kb(bytes).padStart(8)} KB ${kb(gzipBytes).padStart(7)} KB gzip  (${within} ${budgetKb} KB)`
}

async function paintRounds(): Promise<void> {
  // A first run warms the build server and gives the static twin its markup.
  const warm = await measureApp()
  const html = staticThreadPage(warm)
  const app: number[] = []
  const plain: number[] = []
  for (let round = 1; round <= ROUNDS; round += 1) {
    // Side by side: each round times both, in turn, each on a fresh page.
    app.push((await measureApp()).ms)
    plain.push(await measureStatic(html))
    console.log(
      `  round ${round}: app ${ms(app.at(-1) ?? 0)} ms, static ${ms(plain.at(-1) ?? 0)} ms`,
    )
  }
  const appMedian = median(app)
  const staticMedian = median(plain)
  console.log('')
  console.log(`  main-post-only page, getThreadView to text painted: median ${ms(appMedian)} ms`)
  console.log(
    `  static page of the same post, navigation to text painted: median ${ms(staticMedian)} ms`,
  )
  console.log(`  ratio app / static: ${(appMedian / staticMedian).toFixed(2)}`)
}

function sizes(): void {
  for (const size of entryScriptSizes(BUILD_DIR)) {
    const spa = size.entry.endsWith('index.html')
    console.log(sizeRow(size, spa ? SPA_ROUTE_BUDGET_KB : CLASSIC_PAGE_BUDGET_KB))
  }
  const baseView = routeScriptSize(
    BUILD_DIR,
    join('thread_view', 'index.html'),
    'webviewDetail',
    'thread_view/index.html#baseView (with its page)',
  )
  if (baseView) console.log(sizeRow(baseView, SPA_ROUTE_BUDGET_KB))
}

async function main(): Promise<void> {
  console.log(`Time to the main post's text, CPU slowed down ${CPU_SLOWDOWN}x, ${ROUNDS} rounds`)
  await paintRounds()
  console.log('')
  console.log('Initial JavaScript of each page (module script, preloads and their static imports)')
  sizes()
}

main()
  .catch((error: unknown) => {
    console.error(error)
    process.exitCode = 1
  })
  .finally(async () => {
    await closeBrowser()
    await stopBuildServer()
  })
