/*
 * Covers the two halves of the repost code: readRepostRecord turns the shell's JSON into a record,
 * and repostChain writes that record as one tagged chain. The chain cases start from a complete
 * record and override only the fields they are about.
 */
import { describe, expect, it } from 'vitest'
import { readRepostRecord, repostChain, type RepostRecord } from './repost'

/**
 * The hop that the default record below produces, from its cityIdTid, uid, username and
 * previousSubject. HOP_B plays the chain that already exists.
 */
const HOP_A = '[shareFrom=1_100][AT=7]阿青[/AT]西湖边的早晨[/shareFrom]'
const HOP_B = '[shareFrom=1_90][AT=8]小舟[/AT]断桥残雪[/shareFrom]'

const record = (fields: Partial<RepostRecord>): RepostRecord => ({
  needSplit: true,
  url: 'https://www.zelvane.example/thread-100-1.html',
  initialSubject: '最早的一帖',
  previousSubject: '西湖边的早晨',
  username: '阿青',
  uid: '7',
  cityIdTid: '1_100',
  shareThread: '',
  ...fields,
})

describe('repostChain', () => {
  // Stored chain tags are stripped wherever they stand and one fresh pair is wrapped around the
  // result, so a stray opening tag at the end can't leave the chain nested or unclosed.
  it.each<[string, Partial<RepostRecord>, string]>([
    ['a new repost of a plain thread', {}, `[shareThread]${HOP_A}[/shareThread]`],
    [
      'a new repost of a repost: the new hop first',
      { shareThread: `[shareThread]${HOP_B}[/shareThread]` },
      `[shareThread]${HOP_A}${HOP_B}[/shareThread]`,
    ],
    [
      'chain tags in any letter case and in the middle are dropped',
      { shareThread: `[SHARETHREAD]${HOP_B}[/shareThread][shareThread]` },
      `[shareThread]${HOP_A}${HOP_B}[/shareThread]`,
    ],
    [
      'editing a repost keeps the chain without a new hop',
      { needSplit: false, shareThread: `[shareThread]${HOP_B}[/shareThread]` },
      `[shareThread]${HOP_B}[/shareThread]`,
    ],
    ['editing with no chain gives none', { needSplit: false }, ''],
    [
      'names and subjects stand as given',
      { username: 'A&B', previousSubject: '[b]x[/b]', uid: '', cityIdTid: '' },
      '[shareThread][shareFrom=][AT=]A&B[/AT][b]x[/b][/shareFrom][/shareThread]',
    ],
  ])('%s', (_label, fields, expected) => {
    expect(repostChain(record(fields))).toBe(expected)
  })
})

describe('readRepostRecord', () => {
  it('reads the shell fields, a numeric uid and a text flag', () => {
    const read = readRepostRecord(
      JSON.stringify({ needSplit: 'true', uid: 7, cityId_tid: '1_100', username: '阿青' }),
    )
    // The numeric uid 7 becomes text, and the absent shareThread reads as an empty string, which
    // repostChain takes as no chain.
    expect(read).toMatchObject({ needSplit: true, uid: '7', cityIdTid: '1_100', shareThread: '' })
  })

  // The first text fails to parse; "[1]" and "null" are valid JSON but not records.
  it.each(['{', '[1]', 'null', undefined])('gives nothing for %s', (json) => {
    expect(readRepostRecord(json)).toBeUndefined()
  })
})
