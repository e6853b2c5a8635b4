import { loadBeside } from '../../common/loadBeside'
import { afterAnswerCodeTurn } from '../../util/besideTurn'
import type { ExperienceLoading } from './threadLoading'

/**
 * The experience loading, whose code is fetched beside the page once the first answer's code is
 * in (a trial thread is the rare one, and its code took a share of the link that every other
 * thread's first answer waited for): a call made before waits for it. A failed fetch is tried
 * again by the next call.
 */
export function experienceOnDemand(load: () => Promise<ExperienceLoading>): ExperienceLoading {
  const code = loadBeside(load, afterAnswerCodeTurn)
  const call = (use: (loaded: ExperienceLoading) => void): void => {
    const ready = code.current()
    if (ready) use(ready)
    else code.ready().then(use, () => undefined)
  }
  return {
    createExpView: (answer, loadCall) => call((loaded) => loaded.createExpView(answer, loadCall)),
    getExpCreateView: (loadCall) => call((loaded) => loaded.getExpCreateView(loadCall)),
    prefetch: (request) => call((loaded) => loaded.prefetch(request)),
  }
}
