import { followDiaryStages } from './diaryPage'
import { saveReadingPosition } from './paging'

/** What the module sets up once the page has loaded; each step stands on its own. */
export const pageLoadSteps: readonly (() => void)[] = [
  () => window.addEventListener('scroll', saveReadingPosition),
  followDiaryStages,
]

export function runPageLoadSteps(): void {
  for (const step of pageLoadSteps) step()
}
