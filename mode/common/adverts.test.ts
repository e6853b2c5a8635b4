/*
 * Checks that parseCreatives gives a list of records for a valid list and an empty list for other
 * JSON, broken text or no text, without throwing.
 */
import { describe, expect, it } from 'vitest'
import { parseCreatives } from './adverts'

describe('parseCreatives', () => {
  it.each([
    ['a JSON list of records', '[{"link":"a"},{"image":"b"}]', [{ link: 'a' }, { image: 'b' }]],
    ['a list with other values', '[null,"x",[1],{"param":"p"}]', [{ param: 'p' }]],
    ['a JSON record', '{"link":"a"}', []],
    ['text that is not JSON', '<a href="x">', []],
    ['the empty text', '', []],
    ['no text', undefined, []],
  ])('reads %s', (_case, apphtml, expected) => {
    expect(parseCreatives(apphtml)).toEqual(expected)
  })
})
