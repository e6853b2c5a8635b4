// The relay page's one global: the shell hands it a link, the link router opens it.
import { classicWindow, publishGlobals } from '../../util/globals'

const page = classicWindow() as unknown as { linkAnalysis?: (url: unknown) => unknown }

publishGlobals({
  goToTargetPage: (url: unknown): void => {
    page.linkAnalysis?.(url)
  },
})
