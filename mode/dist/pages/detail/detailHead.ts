/** A shown detail page's head: its title and the scrolling model of the system. */
import { usePageHead } from '../../components/pageHead'
import { isAndroid } from './detailFrame'

export function useDetailHead(title: string, styleSheets: readonly string[] = []): void {
  usePageHead(title, styleSheets)
  const root = document.documentElement.classList
  root.toggle('detail-window-scroll', isAndroid())
  root.toggle('detail-box-scroll', !isAndroid())
}
