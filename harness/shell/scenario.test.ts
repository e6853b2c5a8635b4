/*
 * Checks how a scenario survives the trip from outside input to the shell. Raw records go through
 * normalizeScenario, which keeps sound fields and drops the rest, so the cases pair an input with
 * what must be left of it. A frame name is written by scenarioFrameName and read back through the
 * same normalizing, and a record built by openObjectScenario has to pass it unchanged too.
 */
import { describe, expect, it } from 'vitest'
import {
  DEFAULT_SCENARIO,
  normalizeScenario,
  openObjectScenario,
  scenarioFrameName,
  scenarioFromFrameName,
  type Scenario,
} from './scenario'

describe('normalizeScenario', () => {
  it('keeps a sound scenario as it is', () => {
    const scenario: Scenario = {
      ua: { app: '9.3.6', os: 'ios', sibling: true, messenger: true },
      bridge: 'both',
      lateMs: 300,
      getters: { getClientkey: { access_token: '' }, getWebviewWidth: 1080 },
      missing: ['showToast'],
      viewport: { width: 414, height: 896, dpr: 2 },
      fixtures: 'thread-states',
      faults: { '/api/app/getThreadView': 'slow' },
      push: [{ name: 'getThreadView', args: ['{}'], via: 'global', atMs: 100 }],
      storage: { shopInfo: '[]' },
    }
    // The JSON copy matches what a frame name carries. A field that normalizeScenario does not
    // copy by name would vanish here without an error.
    expect(normalizeScenario(JSON.parse(JSON.stringify(scenario)))).toEqual(scenario)
  })

  // One bad fault, push step or storage entry goes while its neighbours stay, but a viewport
  // without a height goes whole. With 'x9' and 'pc' both refused, ua is left as an empty record.
  it.each([
    ['not a record', 'main', DEFAULT_SCENARIO],
    ['an unknown bridge', { ua: {}, bridge: 'side' }, { ua: {}, bridge: 'main' }],
    [
      'a version that is no version',
      { ua: { app: 'x9', os: 'pc' }, bridge: 'open' },
      { ua: {}, bridge: 'open' },
    ],
    ['a negative delay', { ua: {}, bridge: 'none', lateMs: -5 }, { ua: {}, bridge: 'none' }],
    [
      'a fixture set that is a path',
      { ua: {}, bridge: 'none', fixtures: '../etc' },
      { ua: {}, bridge: 'none' },
    ],
    [
      'faults off a path or unknown',
      { ua: {}, bridge: 'none', faults: { 'api/x': 'slow', '/api/y': 'boom', '/api/z': 'fail' } },
      { ua: {}, bridge: 'none', faults: { '/api/z': 'fail' } },
    ],
    [
      'a push without a name, and one without via',
      { ua: {}, bridge: 'none', push: [{ args: [] }, { name: 'f' }] },
      { ua: {}, bridge: 'none', push: [{ name: 'f', args: [], via: 'callJsMethod' }] },
    ],
    [
      'a viewport without a height',
      { ua: {}, bridge: 'none', viewport: { width: 375 } },
      { ua: {}, bridge: 'none' },
    ],
    [
      'missing names that are no texts',
      { ua: {}, bridge: 'none', missing: ['a', 3] },
      { ua: {}, bridge: 'none', missing: ['a'] },
    ],
    [
      'stored values that are no texts',
      { ua: {}, bridge: 'none', storage: { a: '1', b: 2 } },
      { ua: {}, bridge: 'none', storage: { a: '1' } },
    ],
  ])('drops %s', (_case, input, expected) => {
    expect(normalizeScenario(input)).toEqual(expected)
  })
})

describe('scenario frame names', () => {
  it('carries a scenario through a frame name', () => {
    const scenario: Scenario = { ua: { app: '9.3.6', os: 'android' }, bridge: 'open', lateMs: 1500 }
    expect(scenarioFromFrameName(scenarioFrameName(scenario))).toEqual(scenario)
  })

  // The first two lack the prefix and return at once; the third has it, but JSON.parse throws and
  // the catch answers undefined.
  it.each([[''], ['someframe'], ['zelvane-harness:{not json']])(
    'finds no scenario in %j',
    (name) => {
      expect(scenarioFromFrameName(name)).toBeUndefined()
    },
  )
})

describe('openObjectScenario', () => {
  it('hands the page its parameters beside the getters and choices a run adds', () => {
    const scenario = openObjectScenario(
      { tid: '1' },
      { fixtures: 'classic-business', getters: { getLocalCityName: 'jiaxing' } },
    )
    // Getters are merged key by key, so the added city name leaves getHtmlJsonString in place.
    expect(scenario).toEqual({
      ua: { app: '9.3.6', os: 'android' },
      bridge: 'open',
      fixtures: 'classic-business',
      getters: { getHtmlJsonString: { tid: '1' }, getLocalCityName: 'jiaxing' },
    })
    expect(normalizeScenario(JSON.parse(JSON.stringify(scenario)))).toEqual(scenario)
  })
})
