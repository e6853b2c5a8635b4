/*
 * Feeds hand-built service answers to `readCertificates` and compares the whole result, display
 * lines included. The reader calls the real `infoHandle`, so wording changes there surface here
 * too.
 */
import { describe, expect, it, vi } from 'vitest'
import { readCertificates } from './loveCertificate'

vi.mock('../utils', () => ({ formatEmoji: (text: string) => text }))

describe('readCertificates', () => {
  it('parses each entry and writes its display line', () => {
    const map = readCertificates({
      cert_state_map: {
        house: { cert_time: '2024-03-01', certification_info: '{"info":"杭州市,西湖区"}' },
        education: {
          cert_time: '2023-09-10',
          certification_info: '{"info":"本科","school":"浙江大学"}',
        },
        vehicle: { cert_time: '2024-05-02' },
      },
    })
    expect(map).toEqual({
      house: {
        cert_time: '2024-03-01',
        certification_info: { info: '【杭州西湖】房产一套', school: '' },
      },
      education: {
        cert_time: '2023-09-10',
        certification_info: { info: '本科', school: '浙江大学' },
      },
      vehicle: { cert_time: '2024-05-02' },
    })
  })

  it.each([
    ['no map', { message: 'SUCCESS' }],
    ['a text that is not JSON', { cert_state_map: { house: { certification_info: '{bad' } } }],
    ['no answer', undefined],
  ])('gives nothing for %s', (_, answer) => {
    // One unparsable text drops the whole map, not just its own entry, because the catch returns
    // from the function.
    expect(readCertificates(answer)).toBeUndefined()
  })
})
