/**
 * The launcher's page list: one file per page group under harness/pages/, each with a default
 * export made by `defineGroup`. A new page group is a new file; nothing else changes.
 */
import { readdirSync } from 'node:fs'
import { basename, join } from 'node:path'
import { pathToFileURL } from 'node:url'
import { PROJECT_ROOT } from '../bundle'
import type { Scenario, ScenarioPush } from '../shell/scenario'

export interface LauncherScenario {
  title: string
  /** One line on what the run shows. */
  note?: string
  /** This run draws nothing by design (no shell to push the page's data): why; see the page's. */
  showsNothing?: string
  scenario: Scenario
  /**
   * Calls the driver panel offers beside the run's own, which the run does not make: answers the
   * shell gives only after the user's tap on the page.
   */
  offers?: ScenarioPush[]
}

/** The launcher's sections: the three generations of screens, then the developers' check pages. */
export type ScreenGeneration = 'thread' | 'webview' | 'classic' | 'check'

export interface LauncherPage {
  title: string
  /** The page file in the package, with its hash route: "dist/index.html#/app/sign.html". */
  path: string
  note?: string
  /**
   * For a page that by design draws nothing of its own (it hands its work to the shell): what
   * it does instead. The launcher says it in the phone, with the shell calls the page made.
   */
  showsNothing?: string
  /** Plain words the filter finds the page by, beyond those its titles and path give. */
  words?: string[]
  /** The section it is listed in, when its path says otherwise (see `generationOf`). */
  screen?: ScreenGeneration
  scenarios: LauncherScenario[]
}

export interface LauncherGroup {
  title: string
  /** Place in the list; groups without one follow, by title. */
  order?: number
  pages: LauncherPage[]
}

/** A group as the launcher gets it: with the id of its file (harness/pages/<id>.ts). */
export interface DiscoveredGroup extends LauncherGroup {
  id: string
}

export function defineGroup(group: LauncherGroup): LauncherGroup {
  return group
}

/** The run most pages are shown in first: the current Android app with the main bridge. */
export const CURRENT_ANDROID_APP: LauncherScenario = {
  title: 'Android 9.3.6 · 主桥',
  note: '当前版本的安卓 App',
  scenario: { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' },
}

/** The launcher entry of one route of a single-page app, in the given runs. */
export function spaRoute(
  entry: string,
  scenarios: LauncherScenario[],
): (title: string, hash: string, note?: string) => LauncherPage {
  return (title, hash, note) => ({ title, path: `${entry}#${hash}`, note, scenarios })
}

export const PAGES_DIR = join(PROJECT_ROOT, 'harness', 'pages')

function groupProblem(group: unknown): string | undefined {
  const candidate = group as Partial<LauncherGroup> | undefined
  if (!candidate || typeof candidate.title !== 'string') return 'no title'
  if (!Array.isArray(candidate.pages) || candidate.pages.length === 0) return 'no pages'
  for (const page of candidate.pages) {
    if (typeof page?.title !== 'string' || typeof page.path !== 'string') {
      return 'a page without title or path'
    }
    if (!Array.isArray(page.scenarios) || page.scenarios.length === 0) {
      return `page ${page.path} has no scenario`
    }
  }
  return undefined
}

function byOrder(a: DiscoveredGroup, b: DiscoveredGroup): number {
  const orderA = a.order ?? Number.MAX_SAFE_INTEGER
  const orderB = b.order ?? Number.MAX_SAFE_INTEGER
  return orderA - orderB || a.title.localeCompare(b.title, 'zh-CN')
}

/** Every group file's group, in list order; a file without a sound group is an error. */
export async function discoverPageGroups(dir: string = PAGES_DIR): Promise<DiscoveredGroup[]> {
  const files = readdirSync(dir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && !file.endsWith('.d.ts'))
    .sort()
  const groups = await Promise.all(
    files.map(async (file) => {
      const module = (await import(pathToFileURL(join(dir, file)).href)) as { default?: unknown }
      const problem = groupProblem(module.default)
      if (problem) throw new Error(`harness/pages/${file}: ${problem}`)
      return { ...(module.default as LauncherGroup), id: basename(file, '.ts') }
    }),
  )
  return groups.sort(byOrder)
}
