/** Carousel containers of the classic markup, older and newer class names alike. */
const CONTAINERS = '.swiper-container, .swiper'
const AUTOPLAY_DELAY = 5000

type CarouselHost = HTMLElement & { swiper?: unknown }

/**
 * Starts the carousel of every carousel container inside the root: it turns every 5000 ms (or the
 * given delay), does not loop, keeps turning after the reader swipes, and its pagination dots jump
 * when tapped. The carousel library loads only when a page has a container.
 */
export async function startCarousels(
  root: ParentNode,
  { delay = AUTOPLAY_DELAY }: { delay?: number } = {},
): Promise<void> {
  const containers = [...root.querySelectorAll<CarouselHost>(CONTAINERS)].filter(
    (element) => !element.swiper,
  )
  if (!containers.length) return
  const [{ default: Swiper }, { Autoplay, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
    import('swiper/css'),
    import('swiper/css/pagination'),
  ])
  for (const container of containers) {
    // The carousel's styles key on this class.
    container.classList.add('swiper')
    new Swiper(container, {
      modules: [Autoplay, Pagination],
      autoplay: { delay, disableOnInteraction: false },
      pagination: {
        el: container.querySelector<HTMLElement>('.swiper-pagination'),
        clickable: true,
      },
    })
  }
}

/** The page global's form: every carousel of the page; whatever it is called with is ignored. */
export function swiperMove(): Promise<void> {
  return startCarousels(document)
}
