/**
 * The launcher's list by screen: the three generations, then the check pages, each by the page
 * the shell opens (a classic file, or an app's route), one row per page entry of the group files.
 */
import type { DiscoveredGroup, LauncherPage, ScreenGeneration } from './pages'

export interface ScreenRow {
  groupId: string
  groupTitle: string
  pageIndex: number
  page: LauncherPage
}

export interface ScreenPage {
  /** The page file, with the app's route written as a pattern: "thread_view/index.html#/app/forum-*.html". */
  key: string
  /** What the list shows: an app's route (its section names the app), or a classic file. */
  label: string
  rows: ScreenRow[]
}

export interface ScreenSection {
  generation: ScreenGeneration
  title: string
  /** Where its pages live. */
  where: string
  screens: ScreenPage[]
}

export const GENERATIONS: readonly {
  generation: ScreenGeneration
  title: string
  where: string
}[] = [
  { generation: 'thread', title: '帖子详情单页应用', where: 'thread_view/' },
  { generation: 'webview', title: 'webview 单页应用', where: 'dist/' },
  { generation: 'classic', title: '经典页面', where: '*.html' },
  { generation: 'check', title: '检查页（开发用）', where: 'checks/ 与两个应用的启动页' },
]

/** Where a page belongs: its own choice, else what its path says. */
export function generationOf(page: Pick<LauncherPage, 'path' | 'screen'>): ScreenGeneration {
  if (page.screen) return page.screen
  const [file, route] = page.path.replace(/^\//, '').split('#')
  if (file.startsWith('checks/')) return 'check'
  if (!file.startsWith('thread_view/') && !file.startsWith('dist/')) return 'classic'
  // An app's start route lists its plug-ins and flags: a developer's page.
  if (!route || route === '/') return 'check'
  return file.startsWith('thread_view/') ? 'thread' : 'webview'
}

/** The page the shell opens, whatever thread or query: numbers of a route become "*". */
export function screenKeyOf(path: string): string {
  const [file, route] = path.replace(/^\//, '').split('#')
  if (route === undefined) return file.replace(/[?].*$/, '')
  return `${file}#${route.replace(/[?].*$/, '').replace(/\d+/g, '*')}`
}

function labelOf(key: string): string {
  const [file, route] = key.split('#')
  return route === undefined ? file : `${file.replace(/\/index\.html$/, '/')}#${route}`
}

/** The groups' pages by generation, then by screen, in the groups' own order. */
export function screenSections(groups: readonly DiscoveredGroup[]): ScreenSection[] {
  const byGeneration = new Map<ScreenGeneration, Map<string, ScreenRow[]>>()
  for (const group of groups) {
    group.pages.forEach((page, pageIndex) => {
      const generation = generationOf(page)
      const screens = byGeneration.get(generation) ?? new Map<string, ScreenRow[]>()
      byGeneration.set(generation, screens)
      const key = screenKeyOf(page.path)
      const rows = screens.get(key) ?? []
      screens.set(key, rows)
      rows.push({ groupId: group.id, groupTitle: group.title, pageIndex, page })
    })
  }
  return GENERATIONS.flatMap(({ generation, title, where }) => {
    const screens = byGeneration.get(generation)
    if (!screens) return []
    const pages = [...screens].map(([key, rows]) => ({ key, label: labelOf(key), rows }))
    return [{ generation, title, where, screens: pages }]
  })
}

/** The main-post-only route of a thread: its taps go to the shell's own list, not to the page. */
const MAIN_POST_ONLY = /(#\/app\/)baseForum-/

/** The same thread on the full thread route, for a main-post-only page; else undefined. */
export function fullThreadPath(path: string): string | undefined {
  return MAIN_POST_ONLY.test(path) ? path.replace(MAIN_POST_ONLY, '$1forum-') : undefined
}
