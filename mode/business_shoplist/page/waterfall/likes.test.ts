/*
 * Checks which request a like or its withdrawal becomes, what each answer does to the card, and
 * that one likeTaps function lets a single request out at a time. The cards come from the real
 * readers and cardRecord, so the expected counts and labels rest on those too. The first suite
 * calls the helpers directly; the second drives the lock with a promise that the test rejects
 * itself.
 */
import { describe, expect, it, vi } from 'vitest'
import { cardRecord, readAdvert, readAlbum } from './cardRecords'
import { advertOutcome, albumOutcome, likeRequest, likeTaps, rateReason, toggled } from './likes'

/**
 * likeRequest sets no page field of its own, so finding 9 in a query shows that the configuration
 * was merged in.
 */
const config = { domain: 'www.main.example', access_token: 'a|1|b', page: 9 }
/**
 * The length of bid picks the service: 17 characters reach the board paths, the two of "69" the
 * thread paths. The like state is laid over the read advert, and admire "5" becomes the count that
 * the lock test expects to stay.
 */
const advert = (bid: string, liked = false) => {
  const record = cardRecord(
    { ...readAdvert({ tid: '1', pid: '2', bid, admire: '5' })!, hasAdmire: liked },
    'advert',
    5,
  )
  return record
}

describe('like requests', () => {
  it.each([
    ['a board advert', advert('73001576487760051'), '/api/board/rate'],
    ['a forum advert', advert('69'), '/api/thread/rate'],
    ['a liked board advert', advert('73001576487760051', true), '/api/board/cancleRateForApp'],
    ['a liked forum advert', advert('69', true), '/api/thread/cancleRateForApp'],
    [
      'an album',
      cardRecord(readAlbum({ shopId: '51', albumId: '9' })!, 'album', 0),
      '/api/shop/likeAlbum',
    ],
  ])('%s goes to %s', (_label, record, path) => {
    const sent = likeRequest(record, config, '来自ZelvaneAndroid客户端')
    expect(new URL(sent.address).pathname).toBe(path)
    // The configuration wins on a shared field.
    expect(sent.query.page).toBe(9)
  })

  it('sends the praise fields with its reason, and the withdrawal without them', () => {
    expect(likeRequest(advert('69'), config, 'r').query).toMatchObject({
      pid: '2',
      tid: '1',
      rateType: 1,
      bid: '69',
      prestige: 1,
      reason: 'r',
    })
    // Prestige and reason are added only while the card is not liked.
    expect(likeRequest(advert('69', true), config, 'r').query).not.toHaveProperty('reason')
  })

  it.each([
    [false, false, '来自ZelvaneAndroid客户端'],
    [true, true, '来自KorvessaiPhone客户端'],
  ])('reason for sibling %s on iOS %s', (sibling, ios, reason) => {
    expect(rateReason(sibling, ios)).toBe(reason)
  })

  it.each([
    [{ message: 'SUCCESS' }, 'toggle'],
    [{ error: '2060810' }, { toast: '今日点赞已用完' }],
    [{ error: '2060815' }, { toast: '今日点赞已用完' }],
    [{ error: '1' }, { toast: '点赞失败' }],
  ])('an advert answer %j', (answer, outcome) => {
    expect(advertOutcome(answer)).toEqual(outcome)
  })

  // The text "-5" is refused like the number, because the code is read as a number before it is
  // compared.
  it.each([
    [{ code: -5, message: '请先登录' }, { toast: '请先登录' }],
    [{ code: '-5', message: '已点过' }, { toast: '已点过' }],
    [{ code: 1 }, 'toggle'],
    [{ code: 0 }, 'toggle'],
  ])('an album answer %j', (answer, outcome) => {
    expect(albumOutcome(answer)).toEqual(outcome)
  })

  it('toggles the count and label; unliking a count of 1 shows "点赞"', () => {
    const record = cardRecord(readAlbum({ admires: '1', hasAdmire: true })!, 'album', 0)
    toggled(record)
    expect([record.liked, record.count, record.label]).toEqual([false, 0, '点赞'])
    toggled(record)
    expect([record.liked, record.count, record.label]).toEqual([true, 1, '1'])
  })
})

describe('the like lock', () => {
  it('sends nothing while a like is on its way and clears after a failure', async () => {
    let fail: (error: Error) => void = () => undefined
    // The executor runs inside the call to request, so once the first like has started, fail
    // rejects that very promise.
    const request = vi.fn(() => new Promise<unknown>((_, reject) => (fail = reject)))
    const like = likeTaps(request)
    const record = advert('69')
    // Not awaited on purpose: like runs up to its own await at once, so the lock is already set
    // when the second tap comes.
    const first = like(record, config, 'r')
    expect(await like(record, config, 'r')).toBe(false)
    expect(request).toHaveBeenCalledTimes(1)
    fail(new Error('network'))
    // The rejection is caught inside like, so the first tap resolves to false instead of throwing,
    // and the count stays at 5.
    expect(await first).toBe(false)
    expect(record.count).toBe(5)
    // This promise never settles; only the second call to request matters, as it shows that the
    // failure released the lock.
    void like(record, config, 'r')
    expect(request).toHaveBeenCalledTimes(2)
  })
})
