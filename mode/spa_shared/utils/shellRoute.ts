/**
 * The one difference between the two apps' forms of the shared log-in, navigation, share and
 * tracking helpers: the webview app reaches the shell's object through the entry page's connector
 * (the default), the thread-detail app through the bridge facade. Each app binds its route once,
 * in its `utils`.
 */
export type ShellRoute = 'connector' | 'facade'

export interface ShellRouteOption {
  via?: ShellRoute
}

export interface ConnectorRoute extends ShellRouteOption {
  via?: 'connector'
}

export interface FacadeRoute extends ShellRouteOption {
  via: 'facade'
}

export const isFacadeRoute = (options: ShellRouteOption | undefined): boolean =>
  options?.via === 'facade'
