/**
 * The check page's picture loader for the placeholders that `imgLazy` writes: a placeholder
 * loads when it comes within 2000 px below the window, a no-picture placeholder when tapped.
 */

const LOOK_AHEAD = 2000

function sizeFromPicture(placeholder: HTMLElement, picture: HTMLImageElement): void {
  placeholder.style.background = 'none'
  if (placeholder.classList.contains('custom-emoji')) {
    placeholder.style.width = 'auto'
    placeholder.style.height = 'auto'
    return
  }
  const target = placeholder.classList.contains('gif_bg') ? picture : placeholder
  if (target.getAttribute('data-type') !== 'old') return
  const max = Number(target.getAttribute('_width')) || picture.naturalWidth
  let width = picture.naturalWidth
  let height = picture.naturalHeight
  if (width > max) {
    height = Math.trunc(height * (max / width))
    width = max
  }
  target.style.width = `${width}px`
  target.style.height = `${height}px`
}

function load(placeholder: HTMLElement): void {
  const src = placeholder.getAttribute('data-src') ?? ''
  let picture = placeholder.querySelector('img')
  if (!placeholder.classList.contains('gif_bg') || !picture) {
    picture = document.createElement('img')
    picture.alt = placeholder.getAttribute('alt') ?? ''
    placeholder.append(picture)
  }
  const shown = picture
  shown.addEventListener('load', () => sizeFromPicture(placeholder, shown), { once: true })
  shown.src = src
  placeholder.classList.remove('J_lazy', 'noImg')
}

function loadNear(): void {
  const limit = window.innerHeight + LOOK_AHEAD
  for (const placeholder of document.querySelectorAll<HTMLElement>('.J_img.J_lazy')) {
    if (placeholder.getBoundingClientRect().top < limit) load(placeholder)
  }
}

export function startLazyImages(): void {
  loadNear()
  window.addEventListener('scroll', loadNear, { passive: true })
  document.addEventListener('click', (event) => {
    const placeholder = (event.target as Element | null)?.closest?.<HTMLElement>('.J_img.noImg')
    if (placeholder) load(placeholder)
  })
}

/** Loads what has come into reach since the last look (after a render). */
export const loadVisibleImages = loadNear
