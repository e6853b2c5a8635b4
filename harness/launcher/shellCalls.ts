/** The calls the shell makes into a page, as its runs make them: the driver panel's examples. */
import type { ScenarioPush } from '../shell/scenario'
import type { LauncherPage } from './pages'

export interface ShellCallExample {
  name: string
  via: ScenarioPush['via']
  /** The arguments as the JSON array the panel edits. */
  argsText: string
}

/**
 * Each call the page's runs push or offer, once by name and way, with the arguments of its
 * first run.
 */
export function shellCallsOf(page: LauncherPage): ShellCallExample[] {
  const found = new Map<string, ShellCallExample>()
  for (const choice of page.scenarios) {
    for (const step of [...(choice.scenario.push ?? []), ...(choice.offers ?? [])]) {
      const key = `${step.via} ${step.name}`
      if (!found.has(key)) {
        found.set(key, { name: step.name, via: step.via, argsText: JSON.stringify(step.args) })
      }
    }
  }
  return [...found.values()]
}
