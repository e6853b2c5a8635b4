/*
 * Checks which medal pictures a post yields and whether the wide form is used, from the number of
 * medals and the ten-best fields.
 */
import { describe, expect, it } from 'vitest'
import { medalFields } from './medals'

describe('medalFields', () => {
  it.each<[string, Record<string, unknown>, string[], boolean]>([
    [
      'one medal with a wide picture',
      { medals: [{ color_icon_url: 'c', tuwen_icon_url: 'w' }] },
      ['w'],
      true,
    ],
    [
      'two medals',
      { medals: [{ color_icon_url: 'a', tuwen_icon_url: 'w' }, { color_icon_url: 'b' }] },
      ['a', 'b'],
      false,
    ],
    [
      'a ten-best merchant',
      { shi_jia_shang_jia: 1, shi_jia_shang_jia_desc: '十佳', medals: [{ color_icon_url: 'a' }] },
      [],
      false,
    ],
  ])('medals of %s', (_name, post, icons, wide) => {
    const fields = medalFields(post)
    // The wide address comes back under color_icon_url too, so one mapping reads both forms: 'w'
    // for the lone medal, 'a' and 'b' for two.
    expect([fields.medals.map((medal) => medal.color_icon_url), fields.isTuMedal]).toEqual([
      icons,
      wide,
    ])
  })
})
