/**
 * Service answers stored as files: <set>/<service path>.json answers every query of that path,
 * and <set>/<service path>@<key>=<value>[&<key>=<value>...].json answers the requests whose
 * query holds all of those pairs (the file that matches the most pairs wins); a pair may also be
 * a fact of the run instead of the query (`run.ts`). A set answers what it carries and leaves
 * the rest to the "default" set. Files are read on every request, so an edited fixture shows on
 * the next load.
 *
 * Hosts in fixtures are written as placeholders so they follow the settings: {{attachmentHost}}
 * (any host setting by name) and {{city:hz}} (a city site's host by its code).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { join, resolve, sep } from 'node:path'
import * as settings from '../../mode/common/settings'
import { citySiteHost } from '../../mode/common/settings'

export const DEFAULT_FIXTURE_SET = 'default'

const SET_NAME = /^[\w-]+$/

interface Variant {
  file: string
  conditions: [string, string][]
}

function variantOf(file: string, base: string): Variant | undefined {
  if (file === `${base}.json`) return { file, conditions: [] }
  if (!file.startsWith(`${base}@`) || !file.endsWith('.json')) return undefined
  const query = file.slice(base.length + 1, -'.json'.length)
  try {
    const conditions = query.split('&').map((pair): [string, string] => {
      const at = pair.indexOf('=')
      const key = at === -1 ? pair : pair.slice(0, at)
      const value = at === -1 ? '' : pair.slice(at + 1)
      return [decodeURIComponent(key), decodeURIComponent(value)]
    })
    return { file, conditions }
  } catch {
    // A file name that is not a readable query is no variant.
    return undefined
  }
}

const PLACEHOLDER = /\{\{(city:)?([\w-]+)\}\}/g

/** The fixture text with its host placeholders filled in; unknown placeholders stay. */
export function fillHosts(text: string): string {
  return text.replace(PLACEHOLDER, (whole, city: string | undefined, name: string) => {
    if (city) return citySiteHost(name)
    const value: unknown = (settings as Record<string, unknown>)[name]
    return typeof value === 'string' ? value : whole
  })
}

/** Pairs that hold besides the request's query: facts of the run. */
export type Facts = readonly (readonly [string, string])[]

function matches(variant: Variant, query: URLSearchParams, facts: Facts): boolean {
  return variant.conditions.every(
    ([key, value]) =>
      query.get(key) === value ||
      facts.some(([factKey, fact]) => factKey === key && fact === value),
  )
}

export interface FixtureStore {
  /** The stored answer for a request, or undefined when no set carries its path. */
  find(set: string | undefined, url: URL, facts?: Facts): unknown
}

export function fixtureStore(root: string): FixtureStore {
  const rootDir = resolve(root)

  function findInSet(set: string, url: URL, facts: Facts): unknown {
    const segments = url.pathname.split('/').filter(Boolean)
    const base = segments.pop()
    if (!base) return undefined
    const dir = resolve(rootDir, set, ...segments)
    // Percent-encoded dots stay in the path as text, but never lead out of the fixture folder.
    if (!dir.startsWith(rootDir + sep) || !existsSync(dir)) return undefined
    const variants = readdirSync(dir)
      .map((file) => variantOf(file, base))
      .filter((variant): variant is Variant => variant !== undefined)
      .filter((variant) => matches(variant, url.searchParams, facts))
      .sort((a, b) => b.conditions.length - a.conditions.length || a.file.localeCompare(b.file))
    const chosen = variants[0]
    if (!chosen) return undefined
    return JSON.parse(fillHosts(readFileSync(join(dir, chosen.file), 'utf8')))
  }

  return {
    find(set, url, facts = []) {
      const sets = set && set !== DEFAULT_FIXTURE_SET && SET_NAME.test(set) ? [set] : []
      for (const name of [...sets, DEFAULT_FIXTURE_SET]) {
        const answer = findInSet(name, url, facts)
        if (answer !== undefined) return answer
      }
      return undefined
    },
  }
}
