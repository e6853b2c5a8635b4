/*
 * Checks the wording that the profile functions build from a card. Cards are made through the real
 * `readLoveCard`, so missing fields reach the functions as the empty texts they get in use.
 * Expected strings are written out in full, punctuation included.
 */
import { describe, expect, it, vi } from 'vitest'
import {
  ageWish,
  choiceUserInfo,
  infoHandle,
  loveAddress,
  oldLoveTexts,
  prepareRichText,
  profileInfo,
} from './loveProfile'
import { readLoveCard, type LoveWishes } from './loveRecords'

vi.mock('../utils', () => ({ formatEmoji: (text: string) => text }))

/**
 * Without the second argument the card has no `wishes` at all, which differs from an empty wishes
 * record whose fields are all empty texts. The `!` holds because the bean passed here is always a
 * record.
 */
const card = (profile: Record<string, string>, wishes?: Record<string, string>) =>
  readLoveCard({
    love_user_all_msg_view_bean: {
      love_user_msg_for_web_view_bean: profile,
      ...(wishes ? { love_user_mate_choice_msg_for_web_view_bean: wishes } : {}),
    },
  })!

describe('dating profile texts', () => {
  it.each([
    ['25', '0', '25岁以上'],
    ['0', '35', '35岁以下'],
    ['25', '35', '25-35岁'],
    ['', '0', '不限'],
  ])('age wish %s to %s reads %s', (start, end, text) => {
    expect(ageWish(start, end)).toBe(text)
  })

  it('empties the wishes when every one is open, and fills the open ones with 不限', () => {
    expect(choiceUserInfo(card({}, {}).wishes)).toEqual([])
    expect(choiceUserInfo(undefined)).toEqual([])
    // The cast leaves the other fields undefined rather than empty, so this also covers the
    // fallbacks for absent values.
    const wishes = choiceUserInfo({ car_str: '有车' } as LoveWishes)
    expect(wishes.map((w) => w.detail)).toEqual(['不限', '不限', '不限', '不限', '不限', '有车'])
  })

  it('shows 保密 for missing profile texts and a height only when set', () => {
    const items = profileInfo(card({ sex_str: '女', age_str: '28', height: '0' }).profile)
    // A height of '0' counts as not given, so the third item reads 保密 just as an empty one would.
    expect(items.slice(0, 3).map((i) => i.detail)).toEqual(['女 28岁', '保密', '保密'])
    expect(profileInfo(card({ height: '165' }).profile)[2]?.detail).toBe('165cm')
  })

  it.each([
    ['杭州市,西湖区', 'house', '【杭州西湖】房产一套'],
    ['浙A·12345', 'vehicle', '拥有【浙A·12345】一辆'],
    ['浙江大学', 'education', '浙江大学'],
  ])('certificate %s of %s reads %s', (info, type, text) => {
    expect(infoHandle(info, type)).toBe(text)
  })

  it('drops leading line breaks of a self-introduction', () => {
    // Both spellings of the leading tag go, while the break between the two words stays.
    expect(prepareRichText('<br><BR />你好<br>再见')).toBe('你好<br>再见')
  })

  it('gives the district alone when the city is empty', () => {
    expect(loveAddress(card({ location_district_str: '西湖区' }).profile)).toBe('西湖区')
    expect(
      loveAddress(card({ location_city_str: '杭州', location_district_str: '西湖区' }).profile),
    ).toBe('杭州 西湖区')
  })

  it('writes the older table without an unfilled weight or occupation', () => {
    const texts = oldLoveTexts(card({ weight: '-1', nation_str: '汉族', blood_type_str: 'O型' }))
    // Weight '-1' stands for unfilled and adds no text; the blood type closes the line, so no
    // comma follows it.
    expect(texts.loveUserDetailMessage).toBe('汉族，O型血')
    expect(texts.loveCode).toBe('该用户暂时没有填写')
    expect(texts.loveUserChoiceMessage).toBe('该用户暂时没有填写')
    const full = oldLoveTexts(
      card(
        { birthday: '1996-05-01', sex_str: '女', height: '165' },
        { age_desc: '28-35岁', height_str: '175cm以上' },
      ),
    )
    // The basic line is a fixed template: the empty constellation, salary and education keep their
    // places between the commas.
    expect(full.loveUserBasicMessage).toBe('女，1996年，，年薪，，身高165CM')
    expect(full.loveUserChoiceMessage).toBe('28-35岁，身高175cm以上')
  })
})
