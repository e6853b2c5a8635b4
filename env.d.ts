/// <reference types="vite/client" />

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // A single-file component's props and emits are typed inside the file itself.
  const component: DefineComponent<object, object, unknown>
  export default component
}

interface ImportMetaEnv {
  readonly [key: `ZELVANE_${string}`]: string | undefined
}
