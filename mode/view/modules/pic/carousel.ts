import type { Swiper } from 'swiper'
import { escapeHtml } from '../../../common/escape'
import { dominantColourOf, gradientOf } from '../../../common/utils/slideColours'
import { enableSwipeBack } from '../../../util/tool/swipeBack'
import { callShell } from '../../../util/tool/page'
import { viewConfig } from '../pageState'
import { collectSlides, layOut, sampleAddress, type Slide } from './slides'

const COLOUR_STEP = 100
const COLOURS_AHEAD = 3

let slides: Slide[] = []

const container = (): HTMLElement | null => document.getElementById('pic_view_res')
const slideElement = (index: number): HTMLElement | null =>
  document.getElementById(`pic-view-${index}`)

function boxStyle(slide: Slide): string {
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

function slideMarkup(slide: Slide, index: number): string {
  const poster = escapeHtml(slide.url)
  const content =
    slide.video_url === undefined
      ? `<img src="${poster}" alt="">`
      : '<div class="videozv"><video controls preload="none" playsinline webkit-playsinline ' +
        `poster="${poster}" style="width:100%;height:100%;">` +
        `<source type="video/mp4" src="${escapeHtml(slide.video_url)}"></video></div>`
  return (
    `<div class="swiper-slide" id="pic-view-${index}">` +
    `<div class="pic-box" style="${boxStyle(slide)}">${content}</div></div>`
  )
}

/** Slide k's backdrop from its picture's dominant colour, once. */
function colour(index: number): void {
  const slide = slides[index]
  const element = slideElement(index)
  if (!slide || !element || element.classList.contains('has-bg')) return
  void dominantColourOf(sampleAddress(slide), { step: COLOUR_STEP }).then((rgb) => {
    if (!rgb || element.classList.contains('has-bg')) return
    element.style.background = gradientOf(rgb)
    element.classList.add('has-bg')
  })
}

function setCounter(position: number): void {
  const counter = document.querySelector('.pic_num > *')
  if (counter) counter.textContent = `${position}/${slides.length}`
}

function onSlideChangeEnd(swiper: Swiper): void {
  const active = swiper.activeIndex
  setCounter(active + 1)
  const before = Math.max(0, active - 1)
  if (slides[before]?.video_url !== undefined) slideElement(before)?.querySelector('video')?.pause()
  for (let k = 1; k <= COLOURS_AHEAD; k++) colour(active + k)
}

function onTap(swiper: Swiper, event: Event): void {
  const active = slides[swiper.activeIndex]
  if (!active) return
  if (active.video_url !== undefined) {
    event.preventDefault()
    event.stopPropagation()
    return
  }
  const pictures = slides.filter((slide) => slide.video_url === undefined).map((s) => s.url)
  callShell(
    'showPhotoes',
    JSON.stringify({
      pid: String(viewConfig().keyData.pid ?? ''),
      img_list: pictures,
      img_alt: pictures.map(() => ''),
      current_img: active.url,
    }),
  )
}

/** Lays out, renders and starts the carousel; the carousel kit loads only now. */
export async function setPicView(list: Slide[]): Promise<void> {
  const host = container()
  const track = host?.querySelector('.swiper-wrapper')
  if (!host || !track) return
  slides = list
  const { H } = layOut(slides, window.innerWidth)
  track.innerHTML = slides.map(slideMarkup).join('')
  host.closest('.pic-view')?.classList.add('is-filled')
  colour(0)
  colour(1)
  if (slides.length) setCounter(1)
  const [{ default: SwiperKit }] = await Promise.all([import('swiper'), import('swiper/css')])
  // The kit's styles key on this class.
  host.classList.add('swiper')
  new SwiperKit(host, { on: { tap: onTap, slideChangeTransitionEnd: onSlideChangeEnd } })
  for (const element of track.children) (element as HTMLElement).style.height = `${H}px`
}

/** Builds the carousel once per page from the picture post's media. */
export function getSwiperImages(): void {
  const list = collectSlides(viewConfig().keyData.picAttachments)
  if (!list.length || container()?.querySelector('.swiper-slide')) return
  enableSwipeBack(false)
  void setPicView(list)
}
