/** The board carousel: autoplay every 5 s, going on after a touch, with tappable dots. */
import type { Swiper } from 'swiper'

const AUTOPLAY_DELAY = 5000

export async function startBoardCarousel(host: HTMLElement): Promise<Swiper> {
  const [{ default: SwiperKit }, { Autoplay, Pagination }] = await Promise.all([
    import('swiper'),
    import('swiper/modules'),
    import('swiper/css'),
    import('swiper/css/pagination'),
  ])
  // The kit's styles key on this class.
  host.classList.add('swiper')
  return new SwiperKit(host, {
    modules: [Autoplay, Pagination],
    loop: false,
    autoplay: { delay: AUTOPLAY_DELAY, disableOnInteraction: false },
    pagination: { el: host.querySelector<HTMLElement>('.banner_dots'), clickable: true },
  })
}
