/**
 * A waterfall card as elements, built from a copy of one skeleton: texts go in as text, the
 * picture box gets its height from the record, so nothing is measured and the box keeps its room
 * while the picture loads.
 */
import { isPictureAddress } from '../../../common/sanitize/addresses'
import type { CardRecord } from './cardRecords'

const SKELETON =
  '<a class="fall-picture J_fall_open"><span class="J_lazy lazy-picture"></span></a>' +
  '<a class="fall-subject J_fall_open"></a>' +
  '<div class="fall-foot"><a class="fall-author J_fall_author">' +
  '<img class="fall-avatar" width="40" height="40" alt="" loading="lazy">' +
  '<span class="fall-name"></span></a>' +
  '<a class="fall-like J_fall_like"><i class="zan"></i><span class="like-label"></span></a></div>'

let skeleton: HTMLElement | undefined

function cardSkeleton(): HTMLElement {
  if (!skeleton) {
    skeleton = document.createElement('div')
    skeleton.className = 'fall-card'
    skeleton.innerHTML = SKELETON
  }
  return skeleton
}

/** The like control's heart and label as the record stands. */
export function showLike(card: Element, record: CardRecord): void {
  const heart = card.querySelector('.J_fall_like i')
  if (heart) heart.className = record.liked ? 'zaned' : 'zan'
  const label = card.querySelector('.like-label')
  if (label) label.textContent = record.label
}

export function cardNode(record: CardRecord): HTMLElement {
  const card = cardSkeleton().cloneNode(true) as HTMLElement
  card.dataset.position = String(record.position)
  if (record.kind === 'advert') card.classList.add('fall-advert')
  const [picture, subject] = card.querySelectorAll<HTMLElement>('.J_fall_open')
  picture.style.height = `${record.height}rem`
  picture.firstElementChild?.setAttribute('data-src', record.picture)
  subject.textContent = record.source.name
  const avatar = card.querySelector('img')
  if (avatar && isPictureAddress(record.source.shopLogo) && record.source.shopLogo !== '') {
    avatar.src = record.source.shopLogo
  }
  const name = card.querySelector('.fall-name')
  if (name) name.textContent = record.source.shopName
  showLike(card, record)
  return card
}
