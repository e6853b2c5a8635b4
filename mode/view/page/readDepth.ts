import { ttclickAdd } from '../../util/tracking/ttclick'
import type { ViewConfig } from '../../thread_content/state/config'

/** Pages whose scroll watcher is in: the first one sends, so time counts from the first answer. */
const watched = new WeakSet<ViewConfig>()

/** The main post's source line ("来自："), drawn just after the post's own section. */
const sourceLine = (): Element | null => document.querySelector('.lift-main ~ .from-source .source')

/** Sends once per page how deep the reader got into the main post, and after how long. */
export function addScroll(config: ViewConfig): void {
  const source = sourceLine()
  const main = document.querySelector('.lift-main')
  if (!source || !main) return
  const depth = Math.round(source.getBoundingClientRect().top - main.getBoundingClientRect().top)
  const start = Date.now()
  const viewHeight = window.innerHeight
  const sourceHeight = source.getBoundingClientRect().height
  const { cityName, fid, tid } = config.keyData
  const code = (seconds: number): string => `990008_${cityName}_${fid}_${tid}_${seconds}_${depth}`
  if (source.getBoundingClientRect().top + window.scrollY < viewHeight - sourceHeight) {
    if (config.isSend) {
      ttclickAdd(code(0))
      config.isSend = false
    }
    return
  }
  if (watched.has(config)) return
  watched.add(config)
  window.addEventListener('scroll', () => {
    if (!config.isSend) return
    const line = sourceLine()
    if (line && line.getBoundingClientRect().top < viewHeight - sourceHeight) {
      ttclickAdd(code(Math.round((Date.now() - start) / 1000)))
      config.isSend = false
    }
  })
}
