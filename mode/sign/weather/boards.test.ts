/*
 * Checks which board ids and mall path a city gets, and how a board answer becomes link entries.
 * The mall address is rebuilt from the hosts in settings, so the check holds whatever those hosts
 * are.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { goldMallAddress } from '../shared/addresses'
import { cityBoards, readBoardEntries } from './boards'

describe('boards', () => {
  it.each([
    ['chongqing', '49101487579596988', '49091487579566044', '/cq/gold/wap/index.html'],
    ['hangzhou', '48931446714138645', '48951446715661675', '/gold/wap/index.html'],
    ['taizhou', '48931446714138645', '48951446715661675', '/gold/wap/index.html'],
  ])('%s uses its boards and mall', (city, carousel, goods, mall) => {
    expect(cityBoards(city)).toEqual({ carousel, goods })
    expect(goldMallAddress(city)).toBe(
      `https://${settings.mainWebHost}/wap/connect?r=https://${settings.goldMallHost}${mall}`,
    )
  })

  it('links by fid and makes the first http: https:', () => {
    const answer = {
      board_thread_list: [
        {
          fid: 0,
          show_url: 'http://a.example/1',
          outsite_url: 'x',
          first_pic_url: 'http://p/1.jpg',
        },
        { fid: '12', show_url: 'x', outsite_url: 'http://b.example/?u=http://c', subject: 's' },
        'junk',
      ],
    }
    // The numeric fid 0 takes show_url, fid '12' takes outsite_url, and the 'junk' item yields no
    // entry. Only the first http: of the second link changes, so the address nested in its query
    // keeps its scheme.
    expect(readBoardEntries(answer)).toEqual([
      { subject: '', content: '', picture: 'https://p/1.jpg', link: 'https://a.example/1' },
      { subject: 's', content: '', picture: '', link: 'https://b.example/?u=http://c' },
    ])
    expect(readBoardEntries({})).toEqual([])
  })
})
