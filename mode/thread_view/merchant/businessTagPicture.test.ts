/*
 * Checks which tag supplies the promotional picture, where it is placed, and that tags without a
 * picture give none.
 */
import { describe, expect, it } from 'vitest'
import { businessTagPicture } from './businessTagPicture'

describe('businessTagPicture', () => {
  it('takes the first tag with a picture and places it by its location', () => {
    const tags = [
      { tag_id: '1', can_business: 1 },
      {
        tag_id: '2',
        can_business: 1,
        main_post_img_location: '1',
        app_main_post_img_url: 'https://img.example/top.jpg',
        main_post_img_redirect_url: 'https://www.zelvane.example/act/2',
      },
      { tag_id: '3', can_business: 1, app_main_post_img_url: 'https://img.example/b.jpg' },
    ]
    expect(businessTagPicture(tags)).toEqual({
      position: 'top',
      picture: 'https://img.example/top.jpg',
      link: 'https://www.zelvane.example/act/2',
    })
    // The slice leaves only tag 3, which has no location and so falls to the bottom; the next one
    // leaves only tag 1, without a picture.
    expect(businessTagPicture(tags.slice(2))?.position).toBe('bottom')
    expect(businessTagPicture(tags.slice(0, 1))).toBeUndefined()
  })
})
