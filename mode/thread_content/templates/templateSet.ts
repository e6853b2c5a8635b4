import { readVersionParts } from '../../util/link/context'
import { banban, load, loveTable, pagen, structrue } from './blockTemplates'
import { fanwaimain, main, mainAfter, mainFirst, mainInside } from './mainTemplates'
import { befollow, fanwaifollow, follow, secondFllow } from './replyTemplates'

/** Named templates, each a list of text pieces joined just before rendering. */
export type TemplateSet = Record<string, string[]>

/** The part of `keyData` that the set choice reads and writes. */
export interface VersionHolder {
  appVersion: number[]
}

/** Members both generations draw alike. */
const SHARED = { fanwaifollow, pagen }

const SET_FROM_8 = {
  ...SHARED,
  main,
  mainFirst,
  mainInside,
  mainAfter,
  fanwaimain,
  befollow,
  follow,
  secondFllow,
  banban,
  loveTable,
  structrue,
  load,
}

type Templates = Record<string, readonly string[]>

/**
 * Templates of the blocks only some threads have (trial activities, diaries), added by the
 * renderer chunks that draw them: the page's first code does not carry them, and every call of
 * a renderer comes after its chunk has added them. The trial templates serve both generations.
 * The older set's own members come in a chunk of their own, fetched only where an app below 8
 * may draw (`older`).
 */
const later: { shared: Templates; diary: Templates; older: Templates } = {
  shared: {},
  diary: {},
  older: {},
}

export function addTemplates(set: keyof typeof later, templates: Templates): void {
  Object.assign(later[set], templates)
}

/**
 * Re-reads the app version from the user agent (an agent without the token keeps what is held)
 * and tells whether the set and renderer for apps from 8 apply.
 */
export function isAppFrom8(keyData: VersionHolder, userAgent: string): boolean {
  const version = readVersionParts(userAgent)
  if (version.length > 0) keyData.appVersion = version
  return keyData.appVersion.length > 0 && keyData.appVersion[0] >= 8
}

/** A fresh copy, so a caller that changes what it got changes nothing later calls return. */
const copyOf = (set: Record<string, readonly string[]>): TemplateSet =>
  Object.fromEntries(Object.entries(set).map(([name, pieces]) => [name, [...pieces]]))

/** The template set of the running app: the set for apps from 8, else the older set. */
export function tpl(keyData: VersionHolder, userAgent: string): TemplateSet {
  const own = isAppFrom8(keyData, userAgent) ? SET_FROM_8 : { ...SHARED, ...later.older }
  return copyOf({ ...own, ...later.shared })
}

/** The diary set, the same for every app generation. */
export const diaryTpl = (): TemplateSet => copyOf(later.diary)

/** One template's text; a name the set lacks gives the empty text. */
export const templateText = (set: TemplateSet, name: string): string => (set[name] ?? []).join('')
