/**
 * The webview app's root store. Its screens keep their state in their own components; the store
 * is made before any plug-in runs, so plug-ins and screens find one in place.
 */
import { createPinia, defineStore, type Pinia } from 'pinia'

export type WebviewUser = Record<string, unknown>

export const useIndexStore = defineStore('index', {
  state: () => ({
    counter: 0,
    user: {} as WebviewUser,
  }),
  actions: {
    increment() {
      this.counter += 1
    },
    setCurrentUser(user: WebviewUser) {
      this.user = user
    },
  },
})

export function createWebviewStore(): Pinia {
  return createPinia()
}
