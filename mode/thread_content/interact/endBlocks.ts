import { bridge } from './pageAccess'
import type { TapBinding } from './tapBindings'

/** The recommended book's own attributes, as the end block wrote them. */
function openBook(book: HTMLElement): void {
  const attribute = (name: string): string | null => book.getAttribute(name)
  bridge(
    'gotoIntroduction',
    JSON.stringify({
      fid: attribute('fid'),
      domain: attribute('domain'),
      tid: attribute('tid'),
      puid: attribute('author_uid'),
      page: 1,
      pid: '0',
    }),
  )
}

/** The advert strip's close mark and the novel end block's book store, share and books. */
export const endBlockBindings: readonly TapBinding[] = [
  {
    selector: '.ad-close-content',
    handle: (mark, event) => {
      event.preventDefault()
      mark.closest('.broadCast')?.replaceChildren()
    },
    stops: true,
  },
  { selector: '.store', handle: () => bridge('gotoStore') },
  { selector: '.share', handle: () => bridge('toShare') },
  { selector: '.about', handle: openBook },
]
