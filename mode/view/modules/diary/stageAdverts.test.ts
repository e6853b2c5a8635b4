// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest'
import * as settings from '../../../common/settings'
import { renderAds, stageSlotId } from './stageAdverts'

afterEach(() => {
  document.body.replaceChildren()
})

/**
 * The data-id ties a slot to its entry in the advert answer.
 */
const slot = (id: string): string =>
  `<div class="j_diarySeller"><div class="seller-slide tj-seller j_diaryAd" data-id="${id}"></div></div>`

/**
 * The creatives travel as JSON text inside `apphtml`, so the fixture has to stringify them.
 */
const entry = (creatives: unknown[]) => [{ apphtml: JSON.stringify(creatives) }]

describe('stage adverts', () => {
  it('names the slot by the thread host site code and the stage id', () => {
    expect(stageSlotId(settings.mainWebHost, '4')).toBe(
      'm_hangzhou_app_102_threadbutton_adv_695x145_4',
    )
  })

  it('puts one creative into every slot of its stage, with https and the default title', () => {
    // Two slots share id "a" to show that one creative fills both.
    document.body.innerHTML = slot('a') + slot('a') + slot('b') + slot('c')
    renderAds({
      a: entry([{ link: 'http://x.example/p', image: 'http://x.example/p.jpg' }]),
      b: [],
      c: entry([
        {
          link: 'https://x.example/c',
          image: 'https://x.example/c.jpg',
          title: '木工',
          ttname: 't',
        },
      ]),
    })
    const titles = [...document.querySelectorAll('.j_diaryAd')].map(
      (element) => element.querySelector('.ad-title')?.textContent ?? '',
    )
    // Slot "b" has an empty entry and stays blank; "a" has no title and takes the default, while
    // "c" keeps its own.
    expect(titles).toEqual(['精选推荐', '精选推荐', '', '木工'])
    const link = document.querySelector('.j_diaryAdLink')
    // Both the link and the picture were given as http and come out as https.
    expect(link?.getAttribute('data-link')).toBe('https://x.example/p')
    expect(link?.querySelector('img')?.getAttribute('src')).toBe('https://x.example/p.jpg')
    // The seller container is marked only when its slot received an advert, so the one around "b"
    // stays unmarked.
    expect(
      [...document.querySelectorAll('.j_diarySeller')].map((seller) =>
        seller.classList.contains('dairy-seller'),
      ),
    ).toEqual([true, true, false, true])
  })

  // An answer that is missing or is plain text must neither throw nor touch the slot.
  it('does nothing without advert data', () => {
    document.body.innerHTML = slot('a')
    renderAds(undefined)
    renderAds('x')
    expect(document.querySelector('.ad-title')).toBeNull()
  })
})
