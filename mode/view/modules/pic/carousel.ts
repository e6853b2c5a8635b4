/*
 * Turns a picture post's media into a swipeable carousel and paints slides with a gradient from
 * their picture's dominant colour. `getSwiperImages` collects the slides and `setPicView` sizes
 * and starts them; the list is kept at module level because the slide-change handler needs it
 * later. Colours are sampled a few slides ahead instead of all at once.
 */
import type { Swiper } from 'swiper'
import { dominantColourOf, gradientOf } from '../../../common/utils/slideColours'
import { enableSwipeBack } from '../../../util/tool/swipeBack'
import { startPictureCarousel } from '../../../util/pictureCarousel'
import { viewConfig } from '../../../thread_content/modules/pageState'
import { collectSlides, layOut, sampleAddress, type Slide } from './slides'

const COLOUR_STEP = 100
const COLOURS_AHEAD = 3

let slides: Slide[] = []

const container = (): HTMLElement | null => document.getElementById('pic_view_res')
const slideElement = (index: number): HTMLElement | null =>
  document.getElementById(`pic-view-${index}`)

/** Slide k's backdrop from its picture's dominant colour, once. */
function colour(index: number): void {
  // An index past the last slide ends here, so callers may ask ahead without checking the length.
  const slide = slides[index]
  const element = slideElement(index)
  if (!slide || !element || element.classList.contains('has-bg')) return
  void dominantColourOf(sampleAddress(slide), { step: COLOUR_STEP }).then((rgb) => {
    // Checked again because sampling is asynchronous: another call for this slide may have painted
    // it meanwhile.
    if (!rgb || element.classList.contains('has-bg')) return
    element.style.background = gradientOf(rgb)
    element.classList.add('has-bg')
  })
}

function onSlideChangeEnd(swiper: Swiper): void {
  const active = swiper.activeIndex
  const before = Math.max(0, active - 1)
  if (slides[before]?.video_url !== undefined) slideElement(before)?.querySelector('video')?.pause()
  // Arriving at slide 2 asks for 3, 4 and 5; those already painted return early.
  for (let k = 1; k <= COLOURS_AHEAD; k++) colour(active + k)
}

/** Lays out, renders and starts the carousel; the carousel kit loads only now. */
export async function setPicView(list: Slide[]): Promise<void> {
  const host = container()
  const track = host?.querySelector('.swiper-wrapper')
  if (!host || !track) return
  slides = list
  // Writes the box sizes into the slide objects, so it has to come before they are handed to the
  // carousel. With a 300 px window and a first ratio of 133, `H` is 225.
  const { H } = layOut(slides, window.innerWidth)
  const started = startPictureCarousel(host, slides, {
    pid: () => String(viewConfig().keyData.pid ?? ''),
    onSlideChangeEnd,
  })
  host.closest('.pic-view')?.classList.add('is-filled')
  colour(0)
  colour(1)
  await started
  for (const element of track.children) (element as HTMLElement).style.height = `${H}px`
}

/** Builds the carousel once per page from the picture post's media. */
export function getSwiperImages(): void {
  const list = collectSlides(viewConfig().keyData.picAttachments)
  // Without slides, or with a carousel already built, swipe-back is left as it is.
  if (!list.length || container()?.querySelector('.swiper-slide')) return
  enableSwipeBack(false)
  void setPicView(list)
}
