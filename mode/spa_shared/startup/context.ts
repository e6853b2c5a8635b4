/**
 * What the start-up hands every plug-in and route middleware: the app, its router and store,
 * the route the page opened with, and the values injected so far. A value a plug-in injects is
 * readable on every screen, on this context and on every store of the app.
 */
import { markRaw, type App, type ComponentCustomProperties, type InjectionKey } from 'vue'
import type { Pinia } from 'pinia'
import type { RouteLocationResolved, Router } from 'vue-router'

export type InjectedName = keyof ComponentCustomProperties & `$${string}`

/**
 * Values under names that Vue keeps for its own instance properties (3.5: `$host`, the host
 * element of a custom element): a screen would read Vue's, so only the context and the stores
 * get them, and screens read the same value under a name of their own.
 */
export interface ContextOnlyValues {
  /** The webview app's page host; screens read it as `$pageHost`. */
  $host?: string
}

const CONTEXT_ONLY_NAMES: ReadonlySet<string> = new Set<keyof ContextOnlyValues>(['$host'])

export type InjectedValues = Partial<Pick<ComponentCustomProperties, InjectedName>> &
  ContextOnlyValues

type ValueName = keyof InjectedValues

function isContextOnly(name: ValueName): name is keyof ContextOnlyValues {
  return CONTEXT_ONLY_NAMES.has(name)
}

export interface StartupContext {
  readonly app: App
  readonly router: Router
  readonly pinia: Pinia
  /** The route of the page's hash when the app started. */
  readonly startRoute: RouteLocationResolved
  readonly injected: InjectedValues
  /** The names of the plug-ins that ran, in their order. */
  readonly steps: string[]
}

export interface StartupPlugin {
  name: string
  install(ctx: StartupContext): void | Promise<void>
}

type StoreRecord = Record<string, unknown>

const storesOf = new WeakMap<Pinia, Set<StoreRecord>>()

function defineOnStore(store: StoreRecord, name: string, value: unknown): void {
  // Raw and hidden: the store's state never wraps or serialises an injected service.
  const raw = typeof value === 'object' && value !== null ? markRaw(value) : value
  Object.defineProperty(store, name, { value: raw, configurable: true, enumerable: false })
}

/**
 * Lets every store of the app read the injected values, the ones injected later included:
 * a store may be made before a plug-in runs (the flags read the page configuration's store).
 */
export function shareInjectedWithStores(pinia: Pinia, injected: InjectedValues): void {
  const stores = new Set<StoreRecord>()
  storesOf.set(pinia, stores)
  pinia.use(({ store }) => {
    const record = store as unknown as StoreRecord
    stores.add(record)
    for (const [name, value] of Object.entries(injected)) defineOnStore(record, name, value)
  })
}

/** Makes a value readable on the context and on every store; the screens get it elsewhere. */
export function exposeValue<K extends ValueName>(
  ctx: StartupContext,
  name: K,
  value: InjectedValues[K],
): void {
  ctx.injected[name] = value
  for (const store of storesOf.get(ctx.pinia) ?? []) defineOnStore(store, name, value)
}

/** Injects a value: every screen, the context and every store read it under its name. */
export function provideValue<K extends InjectedName>(
  ctx: StartupContext,
  name: K,
  value: ComponentCustomProperties[K],
): void {
  ;(ctx.app.config.globalProperties as ComponentCustomProperties)[name] = value
  exposeValue(ctx, name, value)
}

/** Injects each value of the record under its name; one Vue keeps reaches no screen. */
export function provideValues(ctx: StartupContext, values: InjectedValues): void {
  for (const name of Object.keys(values) as ValueName[]) {
    const value = values[name]
    if (value === undefined) continue
    if (isContextOnly(name)) exposeValue(ctx, name, value as string)
    else provideValue(ctx, name, value as ComponentCustomProperties[InjectedName])
  }
}

/**
 * Runs the plug-ins one after the other; one that works asynchronously is awaited. A plug-in
 * that fails is written to the console and left out, so the page still shows its screen.
 */
export async function runPlugins(ctx: StartupContext, plugins: StartupPlugin[]): Promise<void> {
  for (const plugin of plugins) {
    try {
      await plugin.install(ctx)
      ctx.steps.push(plugin.name)
    } catch (error) {
      console.error(`start-up plug-in ${plugin.name} failed`, error)
    }
  }
}

export const startupKey: InjectionKey<StartupContext> = Symbol('startup')
