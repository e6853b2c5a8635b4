/*
 * Loads the real page groups and holds them to what the launcher relies on: a thread listed first,
 * common words that find something, page files that exist, and scenarios that normalizing leaves
 * unchanged. The cases are generated from the groups, so a new group file is covered without an
 * edit here. The last test feeds the loader a broken group from a temporary directory.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { PROJECT_ROOT } from '../bundle'
import { normalizeScenario } from '../shell/scenario'
import { matchesQuery, queryWords, searchTextOf } from './filterWords'
import { discoverPageGroups } from './pages'
import { screenSections } from './screens'

// Every group file under harness/pages is part of the launcher; each must open a real page.
describe('launcher page groups', async () => {
  // Awaited in the describe body because the it.each tables below are built while tests are
  // collected, before a hook such as beforeAll would run.
  const groups = await discoverPageGroups()
  const pages = groups.flatMap((group) => group.pages.map((page) => ({ group: group.id, page })))
  const scenarios = pages.flatMap(({ page }) =>
    page.scenarios.map((choice) => ({ path: page.path, ...choice })),
  )

  it('opens a real thread first, on the full thread route of the thread-detail app', () => {
    const first = screenSections(groups)[0].screens[0].rows[0]
    expect(first.page.path).toMatch(/^thread_view\/index\.html#\/app\/forum-\d+-thread-\d+-/)
  })

  // The plain words a newcomer tries: each finds at least one page.
  it.each(['thread', 'reply', 'vote', 'dating', 'sign-in', 'captcha', 'merchant'])(
    'the filter word %s finds a page',
    (word) => {
      const found = pages.filter(({ group, page }) =>
        matchesQuery(
          searchTextOf(page, groups.find((candidate) => candidate.id === group)?.title ?? ''),
          queryWords(word),
        ),
      )
      expect(found.length).toBeGreaterThan(0)
    },
  )

  it.each(pages.map(({ group, page }) => [group, page.path]))(
    '%s: %s is a page file of mode/',
    (_group, path) => {
      // Leaves the bare file name: /dist/index.html#/app/sign.html becomes dist/index.html, which
      // is then looked for under mode/.
      const file = path.replace(/^\//, '').replace(/[?#].*$/, '')
      expect(existsSync(join(PROJECT_ROOT, 'mode', file))).toBe(true)
    },
  )

  it.each(scenarios.map((choice) => [choice.path, choice.title, choice.scenario]))(
    '%s · %s is a sound scenario',
    (_path, _title, scenario) => {
      // Compared with the scenario as written, so a value that normalizing drops or alters fails
      // here.
      expect(normalizeScenario(JSON.parse(JSON.stringify(scenario)))).toEqual(scenario)
    },
  )

  it('refuses a group file without pages', async () => {
    // Inside the project, where the test runner imports TypeScript from.
    const cache = join(PROJECT_ROOT, 'node_modules', '.cache')
    // mkdtempSync does not create parent directories, so the cache directory has to exist first.
    mkdirSync(cache, { recursive: true })
    const dir = mkdtempSync(join(cache, 'zelvane-pages-'))
    try {
      writeFileSync(join(dir, 'broken.ts'), "export default { title: '空', pages: [] }\n")
      // The message names harness/pages even for a temporary directory, because the loader puts
      // that prefix in as fixed text.
      await expect(discoverPageGroups(dir)).rejects.toThrow('harness/pages/broken.ts: no pages')
    } finally {
      // Runs even when the expectation fails, so no broken group is left behind in the cache.
      rmSync(dir, { recursive: true, force: true })
    }
  })
})
