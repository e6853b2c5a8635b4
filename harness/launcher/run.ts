/** One opened page in the phone frame, and where its pieces come from. */
import type { Scenario, ScenarioViewport } from '../shell/scenario'
import { scenarioFrameName, viewportOf } from '../shell/scenario'
import type { DiscoveredGroup, LauncherPage, LauncherScenario } from './pages'
import { PACKAGE_ROOT } from './messages'
import { fullThreadPath } from './screens'

export interface Run {
  /** Changes with every opening, so the frame is made anew (and takes its new name). */
  key: number
  group: DiscoveredGroup
  page: LauncherPage
  choice: LauncherScenario
  /** The page file and route in the package that the frame opens. */
  path: string
  src: string
  frameName: string
  viewport: ScenarioViewport
}

export interface Selection {
  groupId: string
  page: number
  scenario: number
  /** A main-post-only page's thread on the full thread route instead. */
  full?: boolean
}

let openings = 0

export function runOf(group: DiscoveredGroup, selection: Selection): Run | undefined {
  const page = group.pages[selection.page]
  const choice = page?.scenarios[selection.scenario]
  if (!page || !choice) return undefined
  const path = (selection.full && fullThreadPath(page.path)) || page.path
  openings += 1
  return {
    key: openings,
    group,
    page,
    choice,
    path,
    src: PACKAGE_ROOT + path.replace(/^\//, ''),
    frameName: scenarioFrameName(choice.scenario),
    viewport: viewportOf(choice.scenario),
  }
}

/** The launcher's address keeps the selection: #<group id>/<page>/<scenario>[/full]. */
export function selectionHash(selection: Selection): string {
  const full = selection.full ? '/full' : ''
  return `#${encodeURIComponent(selection.groupId)}/${selection.page}/${selection.scenario}${full}`
}

export function selectionFromHash(hash: string): Selection | undefined {
  const match = /^#([^/]+)\/(\d+)\/(\d+)(\/full)?$/.exec(hash)
  if (!match) return undefined
  return {
    groupId: decodeURIComponent(match[1]),
    page: Number(match[2]),
    scenario: Number(match[3]),
    ...(match[4] ? { full: true } : {}),
  }
}

export function sameSelection(a: Selection | undefined, b: Selection | undefined): boolean {
  return !!a && !!b && selectionHash(a) === selectionHash(b)
}

/** What of a scenario the demo's services need to know before the frame loads. */
export function servicesSetupOf(scenario: Scenario): Pick<Scenario, 'fixtures' | 'faults'> {
  return { fixtures: scenario.fixtures, faults: scenario.faults }
}
