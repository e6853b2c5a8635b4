import { inject, type App, type InjectionKey } from 'vue'
import type { HttpClient } from '../common/http/client'

export const httpClientKey: InjectionKey<HttpClient> = Symbol('httpClient')

declare module 'vue' {
  interface ComponentCustomProperties {
    /** The app's one HTTP client. */
    $http: HttpClient
  }
}

/** Offers the app's client to every screen (`$http`) and to setup code (`useHttpClient`). */
export function httpClientPlugin(client: HttpClient) {
  return {
    install(app: App) {
      app.config.globalProperties.$http = client
      app.provide(httpClientKey, client)
    },
  }
}

export function useHttpClient(): HttpClient {
  const client = inject(httpClientKey)
  if (!client) throw new Error("useHttpClient needs the app's HTTP plug-in")
  return client
}
