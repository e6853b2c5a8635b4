/*
 * Mounts the user line with five sets of props and compares its direct children, in order, with
 * the expected classes and texts.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import UserInfo, { type UserInfoProps } from './UserInfo'

/**
 * Each child becomes "classes|text", so an extra, missing or misplaced element fails the
 * comparison.
 */
const markup = (props: UserInfoProps) =>
  mount(UserInfo, { props })
    .findAll('.user-info > *')
    .map((element) => `${element.classes().join(' ')}|${element.text()}`)

describe('UserInfo', () => {
  // A title takes the level's place, a new reply shows neither, and an empty level leaves only the
  // name.
  it.each<[UserInfoProps, string[]]>([
    [
      { name: '@|abc12萧山小王', level: 3, gender: 'male' },
      ['user-info__name|萧山小王', 'user-info__level user-info__level--male|Lv3'],
    ],
    [
      { name: '楼主本人', level: '5', isThreadAuthor: true },
      [
        'user-info__name|楼主本人',
        'user-info__author-tag|楼主',
        'user-info__level user-info__level--unknow|Lv5',
      ],
    ],
    [
      { name: '版主', identify: '本版版主', level: '9', gender: 'female' },
      ['user-info__name|版主', 'user-info__identify|本版版主'],
    ],
    [{ name: '新人', identify: '头衔', level: '2', isNewReply: true }, ['user-info__name|新人']],
    [{ level: '' }, ['user-info__name|']],
  ])('%j', (props, expected) => {
    expect(markup(props)).toEqual(expected)
  })
})
