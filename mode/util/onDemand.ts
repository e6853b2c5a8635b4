type PageFunction = (...args: unknown[]) => unknown
type ScriptModule = Record<string, unknown>

/**
 * Publishes page globals whose code loads with the first call of any of them, for scripts that
 * the first screen does not run (the advert strip, the link router). Calls made while the code
 * loads run in their order once it is there; the loaded functions then replace the stand-ins.
 * Nothing the stand-ins are called for returns a value. `eager` starts loading at once, for code
 * that the page needs soon but not for its first paint: calls after the load run synchronously.
 */
export function publishOnDemand(
  names: readonly string[],
  load: () => Promise<ScriptModule>,
  { eager = false }: { eager?: boolean } = {},
): void {
  const page = window as unknown as Record<string, unknown>
  const standIns = new Map<string, PageFunction>()
  let loading: Promise<ScriptModule> | undefined

  const loaded = (): Promise<ScriptModule> => {
    loading ??= load().then(
      (module) => {
        for (const [name, standIn] of standIns) {
          if (page[name] === standIn && typeof module[name] === 'function')
            page[name] = module[name]
        }
        return module
      },
      (error: unknown) => {
        // A chunk that failed to load is asked for again on the next call.
        loading = undefined
        throw error
      },
    )
    return loading
  }

  for (const name of names) {
    const standIn: PageFunction = (...args) => {
      loaded().then(
        (module) => {
          const real = module[name]
          if (typeof real === 'function') (real as PageFunction)(...args)
        },
        () => undefined,
      )
    }
    standIns.set(name, standIn)
    page[name] = standIn
  }
  if (eager) loaded().catch(() => undefined)
}
