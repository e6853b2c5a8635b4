// The start outside the app: the sample thread, in development builds and under the harness.
import { viewGlobals } from '../../thread_content/page/scriptGlobals'
import { shouldStartSample, startSample } from '../page/sampleStart'
import type { ViewConfig } from '../../thread_content/state/config'

const page = window as unknown as { config?: ViewConfig; getThreadView?: (arg: unknown) => void }

if (
  page.config &&
  page.getThreadView &&
  shouldStartSample({
    userAgent: navigator.userAgent,
    development: import.meta.env.DEV,
    harness: viewGlobals().__harness !== undefined,
  })
) {
  startSample(page.config, page.getThreadView)
}
