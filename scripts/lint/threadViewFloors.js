// @ts-check
// The floors inside mode/thread_view, lowest first. A folder, or a module at the app's top, imports
// only from itself and from the floors below it, never from a neighbour on its own floor; pages/
// holds the route roots that compose the feature folders.
import { sep } from 'node:path'

const FLOORS = [
  ['config', 'error', 'apiErrors', 'routePaths', 'whenIdle'],
  ['utils', 'http', 'types'],
  ['pageTools', 'api'],
  ['link', 'store'],
  ['post', 'merchant', 'structured', 'components', 'recommend'],
  ['dataHandle', 'badges', 'dating'],
  ['shell', 'navigation'],
  ['composables', 'webviewUtil'],
  ['mainPost', 'replies'],
  ['earlyThreadPush'],
  ['threadViewPush'],
  ['threadPage'],
  ['pages', 'malformedInput'],
  ['router'],
  ['app'],
  ['main'],
]

/** @type {Map<string, number>} */
const floorOf = new Map(FLOORS.flatMap((units, floor) => units.map((unit) => [unit, floor])))

/**
 * The unit of a path inside mode/thread_view: its folder, or for a file at the top the module's
 * name (a test counts as the module it tests).
 * @param {string} inApp
 */
function unitOf(inApp) {
  const [first, ...rest] = inApp.split(sep)
  return rest.length > 0 ? first : first.split('.')[0]
}

/**
 * Why an import between two paths inside mode/thread_view goes up or sideways, or nothing.
 * @param {string} fromInApp the importing file, relative to mode/thread_view
 * @param {string} toInApp the imported path, relative to mode/thread_view
 * @returns {string | undefined}
 */
export function threadViewFloorViolation(fromInApp, toInApp) {
  const from = unitOf(fromInApp)
  const to = unitOf(toInApp)
  if (from === to) return undefined
  const fromFloor = floorOf.get(from)
  const toFloor = floorOf.get(to)
  if (fromFloor === undefined) return `thread_view/${from} has no floor in the app's table`
  if (toFloor === undefined) return `thread_view/${to} has no floor in the app's table`
  if (toFloor < fromFloor) return undefined
  return `thread_view/${from} (floor ${fromFloor}) may not import thread_view/${to} (floor ${toFloor})`
}
