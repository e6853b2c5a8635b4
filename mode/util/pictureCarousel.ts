/**
 * The picture carousel of the classic picture pages (the thread page's picture post and the
 * picture viewer): its slides, the "n/total" counter and the tap that opens the shell's photo
 * viewer. The carousel kit loads only when a carousel starts.
 */
import type { Swiper } from 'swiper'
import { escapeHtml } from '../common/escape'
import type { CarouselSlide } from '../common/utils/slideColours'
import { callShell } from './tool/page'

export function confirmEnding(value: string, ending: string): boolean {
  return value.endsWith(ending)
}

function boxStyle(slide: CarouselSlide): string {
  const sizes: [string, number | undefined][] = [
    ['width', slide.img_width],
    ['height', slide.img_height],
    ['max-width', slide.max_width],
  ]
  return sizes
    .filter(([, value]) => value !== undefined && Number.isFinite(value))
    .map(([name, value]) => `${name}:${value}px;`)
    .join('')
}

export function slideMarkup(slide: CarouselSlide, index: number): string {
  const poster = escapeHtml(slide.url)
  const content =
    slide.video_url === undefined
      ? `<img src="${poster}" alt="">`
      : '<div class="videozv"><video controls preload="none" playsinline webkit-playsinline ' +
        `poster="${poster}" style="width:100%;height:100%;">` +
        `<source type="video/mp4" src="${escapeHtml(slide.video_url)}"></video></div>`
  const style = boxStyle(slide)
  return (
    `<div class="swiper-slide" id="pic-view-${index}">` +
    `<div class="pic-box"${style ? ` style="${style}"` : ''}>${content}</div></div>`
  )
}

/** The counter's inner element shows the position from 1 and the number of slides. */
export function setCounter(host: ParentNode, position: number, total: number): void {
  const counter = host.querySelector('.pic_num > *')
  if (counter) counter.textContent = `${position}/${total}`
}

/** The shell's photo viewer record: every picture, one empty caption each, the current one. */
export function showPhotoesParams(pid: string, pictures: string[], current: string): string {
  return JSON.stringify({
    pid,
    img_list: pictures,
    img_alt: pictures.map(() => ''),
    current_img: current,
  })
}

export interface PictureCarouselOptions {
  /** The `pid` the photo viewer gets. */
  pid: () => string
  /** The carousel takes the height of its current slide and follows changes of its parents. */
  autoHeight?: boolean
  onSlideChangeEnd?: (swiper: Swiper) => void
}

/** Fills the slide track, starts the counter at 1 and the carousel with its photo-viewer tap. */
export async function startPictureCarousel(
  host: HTMLElement,
  slides: CarouselSlide[],
  options: PictureCarouselOptions,
): Promise<Swiper | undefined> {
  const track = host.querySelector('.swiper-wrapper')
  if (!track) return undefined
  track.innerHTML = slides.map(slideMarkup).join('')
  if (slides.length) setCounter(host, 1, slides.length)
  const onTap = (swiper: Swiper, event: Event): void => {
    const active = slides[swiper.activeIndex]
    if (!active) return
    if (active.video_url !== undefined) {
      event.preventDefault()
      event.stopPropagation()
      return
    }
    const pictures = slides.filter((slide) => slide.video_url === undefined).map((s) => s.url)
    callShell('showPhotoes', showPhotoesParams(options.pid(), pictures, active.url))
  }
  const [{ default: SwiperKit }] = await Promise.all([import('swiper'), import('swiper/css')])
  const old = (host as HTMLElement & { swiper?: Swiper }).swiper
  old?.destroy(true, true)
  // The kit's styles key on this class.
  host.classList.add('swiper')
  const auto = options.autoHeight === true
  return new SwiperKit(host, {
    autoHeight: auto,
    observer: auto,
    observeParents: auto,
    on: {
      tap: onTap,
      slideChangeTransitionEnd: (swiper: Swiper) => {
        setCounter(host, swiper.activeIndex + 1, slides.length)
        options.onSlideChangeEnd?.(swiper)
      },
    },
  })
}
