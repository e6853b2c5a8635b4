/** One opened page in the phone frame, and where its pieces come from. */
import type { Scenario, ScenarioViewport } from '../shell/scenario'
import { scenarioFrameName, viewportOf } from '../shell/scenario'
import type { DiscoveredGroup, LauncherPage, LauncherScenario } from './pages'
import { PACKAGE_ROOT } from './messages'

export interface Run {
  /** Changes with every opening, so the frame is made anew (and takes its new name). */
  key: number
  group: DiscoveredGroup
  page: LauncherPage
  choice: LauncherScenario
  src: string
  frameName: string
  viewport: ScenarioViewport
}

export interface Selection {
  groupId: string
  page: number
  scenario: number
}

let openings = 0

export function runOf(group: DiscoveredGroup, selection: Selection): Run | undefined {
  const page = group.pages[selection.page]
  const choice = page?.scenarios[selection.scenario]
  if (!page || !choice) return undefined
  openings += 1
  return {
    key: openings,
    group,
    page,
    choice,
    src: PACKAGE_ROOT + page.path.replace(/^\//, ''),
    frameName: scenarioFrameName(choice.scenario),
    viewport: viewportOf(choice.scenario),
  }
}

/** The launcher's address keeps the selection: #<group id>/<page>/<scenario>. */
export function selectionHash(selection: Selection): string {
  return `#${encodeURIComponent(selection.groupId)}/${selection.page}/${selection.scenario}`
}

export function selectionFromHash(hash: string): Selection | undefined {
  const match = /^#([^/]+)\/(\d+)\/(\d+)$/.exec(hash)
  if (!match) return undefined
  return {
    groupId: decodeURIComponent(match[1]),
    page: Number(match[2]),
    scenario: Number(match[3]),
  }
}

/** What of a scenario the demo's services need to know before the frame loads. */
export function servicesSetupOf(scenario: Scenario): Pick<Scenario, 'fixtures' | 'faults'> {
  return { fixtures: scenario.fixtures, faults: scenario.faults }
}
