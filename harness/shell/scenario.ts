/**
 * One run of a page under the stand-in shell: which bridge objects exist and when, the user
 * agent, the getters' answers, the methods the app lacks, and what the services answer. The
 * record is plain JSON so the launcher can carry it in a frame's name and a test can build it.
 */
import { _isObj } from '../../mode/common/utils/objects'

export type BridgeChoice = 'main' | 'open' | 'both' | 'none'

export type ServiceFault = 'error' | 'slow' | 'fail' | 'garbage'

export interface ScenarioUserAgent {
  /** App version such as "9.3.6"; absent means a plain mobile browser. */
  app?: string
  os?: 'ios' | 'android'
  /** The app in sibling mode. */
  sibling?: boolean
  /** Opened inside the messenger's browser. */
  messenger?: boolean
}

export interface ScenarioViewport {
  width: number
  height: number
  dpr: number
}

/** A call the shell makes into the page on its own, `atMs` after the window's load event. */
export interface ScenarioPush {
  name: string
  args: unknown[]
  via: 'global' | 'callJsMethod'
  atMs?: number
}

export interface Scenario {
  ua: ScenarioUserAgent
  bridge: BridgeChoice
  /** Inject the bridge object(s) this many ms after the shell starts, then fire the ready event. */
  lateMs?: number
  /** Getter answers by getter name; see `getterAnswer` for the forms. */
  getters?: Record<string, unknown>
  /** Native methods the app lacks; "loadfinish" drops the iOS message handler. */
  missing?: string[]
  viewport?: ScenarioViewport
  /** Named fixture set under harness/fixtures; "default" fills what a set leaves out. */
  fixtures?: string
  /** Service faults by request path, e.g. { '/api/app/getThreadView': 'slow' }. */
  faults?: Record<string, ServiceFault>
  push?: ScenarioPush[]
  /** The action of the item the user taps in every system alert (systemAlertView). */
  alertAction?: string
  /** The device position (BD-09) the shell reports to `getGeolocation`; a default one else. */
  geolocation?: ScenarioPosition
  /** Apps on the phone take the app links pages hand over (a map app opens); none else. */
  appsInstalled?: boolean
  /** Local storage as an earlier page of the app left it, written before the page starts. */
  storage?: Record<string, string>
  /** The page's calendar date, "YYYY-MM-DD"; its clock runs on from the real time of day. */
  today?: string
}

export interface ScenarioPosition {
  latitude: number
  longitude: number
}

/** A point in the west of the default city, where the harness's phone stands. */
export const DEFAULT_GEOLOCATION: ScenarioPosition = { latitude: 30.28176, longitude: 120.13024 }

export const DEFAULT_VIEWPORT: ScenarioViewport = { width: 375, height: 812, dpr: 3 }

/** What a page gets when nothing chose a scenario: the current Android app with the main bridge. */
export const DEFAULT_SCENARIO: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'main' }

/** The current Android app opening a page on the open object, which hands it `params`. */
export function openObjectScenario(
  params: Record<string, unknown> | string,
  more: Partial<Scenario> = {},
): Scenario {
  return {
    ua: { app: '9.3.6', os: 'android' },
    bridge: 'open',
    ...more,
    getters: { getHtmlJsonString: params, ...more.getters },
  }
}

/** Prefix that marks a frame name carrying a scenario (the launcher's frames). */
export const SCENARIO_NAME_PREFIX = 'zelvane-harness:'

const BRIDGE_CHOICES: readonly BridgeChoice[] = ['main', 'open', 'both', 'none']
const FAULTS: readonly ServiceFault[] = ['error', 'slow', 'fail', 'garbage']
const APP_VERSION = /^\d+(\.\d+)*$/
const FIXTURE_SET = /^[\w-]+$/
const CALENDAR_DATE = /^\d{4}-\d{2}-\d{2}$/

function positiveNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined
}

function normalizeUserAgent(input: unknown): ScenarioUserAgent {
  if (!_isObj(input)) return {}
  const ua: ScenarioUserAgent = {}
  if (typeof input.app === 'string' && APP_VERSION.test(input.app)) ua.app = input.app
  if (input.os === 'ios' || input.os === 'android') ua.os = input.os
  if (input.sibling === true) ua.sibling = true
  if (input.messenger === true) ua.messenger = true
  return ua
}

function normalizeViewport(input: unknown): ScenarioViewport | undefined {
  if (!_isObj(input)) return undefined
  const width = positiveNumber(input.width)
  const height = positiveNumber(input.height)
  if (!width || !height) return undefined
  return { width, height, dpr: positiveNumber(input.dpr) ?? DEFAULT_VIEWPORT.dpr }
}

function normalizePush(input: unknown): ScenarioPush[] | undefined {
  if (!Array.isArray(input)) return undefined
  const steps: ScenarioPush[] = []
  for (const step of input) {
    if (!_isObj(step) || typeof step.name !== 'string' || !step.name) continue
    const push: ScenarioPush = {
      name: step.name,
      args: Array.isArray(step.args) ? step.args : [],
      via: step.via === 'global' ? 'global' : 'callJsMethod',
    }
    const atMs = positiveNumber(step.atMs)
    if (atMs !== undefined) push.atMs = atMs
    steps.push(push)
  }
  return steps
}

function normalizeFaults(input: unknown): Record<string, ServiceFault> | undefined {
  if (!_isObj(input)) return undefined
  const faults: Record<string, ServiceFault> = {}
  for (const [path, fault] of Object.entries(input)) {
    if (path.startsWith('/') && FAULTS.includes(fault as ServiceFault)) {
      faults[path] = fault as ServiceFault
    }
  }
  return faults
}

function normalizeStorage(input: unknown): Record<string, string> | undefined {
  if (!_isObj(input)) return undefined
  return Object.fromEntries(
    Object.entries(input).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  )
}

/**
 * A scenario from outside input (a frame name, a launcher request): fields of the wrong shape
 * are dropped so the shell always starts; the bridge falls back to the default choice.
 */
export function normalizeScenario(input: unknown): Scenario {
  if (!_isObj(input)) return DEFAULT_SCENARIO
  const scenario: Scenario = {
    ua: normalizeUserAgent(input.ua),
    bridge: BRIDGE_CHOICES.includes(input.bridge as BridgeChoice)
      ? (input.bridge as BridgeChoice)
      : DEFAULT_SCENARIO.bridge,
  }
  const lateMs = positiveNumber(input.lateMs)
  if (lateMs !== undefined) scenario.lateMs = lateMs
  if (_isObj(input.getters)) scenario.getters = { ...input.getters }
  if (Array.isArray(input.missing)) {
    scenario.missing = input.missing.filter((name): name is string => typeof name === 'string')
  }
  const viewport = normalizeViewport(input.viewport)
  if (viewport) scenario.viewport = viewport
  if (typeof input.fixtures === 'string' && FIXTURE_SET.test(input.fixtures)) {
    scenario.fixtures = input.fixtures
  }
  const faults = normalizeFaults(input.faults)
  if (faults) scenario.faults = faults
  const push = normalizePush(input.push)
  if (push) scenario.push = push
  if (typeof input.alertAction === 'string' && input.alertAction) {
    scenario.alertAction = input.alertAction
  }
  if (_isObj(input.geolocation)) {
    const { latitude, longitude } = input.geolocation
    if (Number.isFinite(latitude) && Number.isFinite(longitude)) {
      scenario.geolocation = { latitude: latitude as number, longitude: longitude as number }
    }
  }
  if (input.appsInstalled === true) scenario.appsInstalled = true
  const storage = normalizeStorage(input.storage)
  if (storage) scenario.storage = storage
  if (typeof input.today === 'string' && CALENDAR_DATE.test(input.today)) {
    scenario.today = input.today
  }
  return scenario
}

/** The frame name that carries a scenario. */
export function scenarioFrameName(scenario: Scenario): string {
  return SCENARIO_NAME_PREFIX + JSON.stringify(scenario)
}

/** The scenario a frame name carries, or undefined when the name carries none. */
export function scenarioFromFrameName(name: string): Scenario | undefined {
  if (!name.startsWith(SCENARIO_NAME_PREFIX)) return undefined
  try {
    return normalizeScenario(JSON.parse(name.slice(SCENARIO_NAME_PREFIX.length)))
  } catch {
    return undefined
  }
}

export function viewportOf(scenario: Scenario): ScenarioViewport {
  return scenario.viewport ?? DEFAULT_VIEWPORT
}
