import { importOnce } from '../common/importOnce'

type PageFunction = (...args: unknown[]) => unknown
type ScriptModule = Record<string, unknown>

export interface OnDemandOptions {
  /** Code beside the page: its load starts once this resolves (the page's turn, `besideTurn`). */
  start?: () => Promise<unknown>
  /** Page records of functions (name to member names), published as records of stand-ins. */
  records?: Readonly<Record<string, readonly string[]>>
  /**
   * On-demand globals of other scripts that this code calls for a value (a stand-in gives none):
   * it replaces its stand-ins, and runs the calls made meanwhile, only once their code is in too.
   */
  after?: readonly string[]
}

/** The stand-in of each on-demand global and the load of its code, for `after`. */
const published = new Map<string, { standIn: unknown; loaded: () => Promise<unknown> }>()

/**
 * Resolves once the code of an on-demand global is in, at once for any other global: for code
 * that calls a global of another script for a value (a stand-in gives none).
 */
export function codeOf(name: string): Promise<unknown> {
  const entry = published.get(name)
  const page = window as unknown as Record<string, unknown>
  return entry && page[name] === entry.standIn ? entry.loaded() : Promise.resolve()
}

const isRecordValue = (value: unknown): boolean => typeof value === 'object' && value !== null

/**
 * Publishes page globals whose code loads with the first call of any of them, for scripts that
 * the first screen does not run (the advert strip, the link router). Calls made while the code
 * loads run in their order once it is there; the loaded functions then replace the stand-ins.
 * Nothing the stand-ins are called for returns a value. `start` loads the code without a call, for
 * code that the page needs soon but not for its first paint: calls after the load run
 * synchronously.
 * `records` publishes page records of functions the same way, member by member.
 */
export function publishOnDemand(
  names: readonly string[],
  load: () => Promise<ScriptModule>,
  { start, records = {}, after = [] }: OnDemandOptions = {},
): void {
  const page = window as unknown as Record<string, unknown>
  const standIns = new Map<string, unknown>()
  // The globals named in `after` are looked up once the code is in: by then every script ran.
  const loaded = importOnce(() =>
    load()
      .then((module) => Promise.all(after.map(codeOf)).then(() => module))
      .then((module) => {
        for (const [name, standIn] of standIns) {
          const real = module[name]
          const fits =
            typeof standIn === 'function' ? typeof real === 'function' : isRecordValue(real)
          if (page[name] === standIn && fits) page[name] = real
        }
        return module
      }),
  )

  /** Calls the loaded function that `pick` finds in the module, once the module is in. */
  const later =
    (pick: (module: ScriptModule) => unknown): PageFunction =>
    (...args) => {
      loaded().then(
        (module) => {
          const real = pick(module)
          if (typeof real === 'function') (real as PageFunction)(...args)
        },
        () => undefined,
      )
    }

  for (const name of names) {
    const standIn = later((module) => module[name])
    standIns.set(name, standIn)
    published.set(name, { standIn, loaded })
    page[name] = standIn
  }
  for (const [name, members] of Object.entries(records)) {
    const standIn = Object.fromEntries(
      members.map((member) => [
        member,
        later((module) => (module[name] as Record<string, unknown> | undefined)?.[member]),
      ]),
    )
    standIns.set(name, standIn)
    page[name] = standIn
  }
  start?.()
    .then(loaded)
    .catch(() => undefined)
}
