/*
 * Tests the fake upload in two steps: turning a multipart body into a list of parts, and answering
 * such a list. The first uses a body encoded by the platform's own FormData and Request; the
 * second calls the service handler directly with hand-made parts, so no server is started.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../mode/common/settings'
import { handleServiceRequest } from './handler'
import { readPostedParts, UPLOAD_PATH, type PostedPart } from './uploads'

/**
 * The content type must come from the same Request as the bytes, because it carries the boundary
 * that separates the parts.
 */
async function encoded(form: FormData): Promise<[string, Uint8Array]> {
  const request = new Request('https://upload.example/', { method: 'POST', body: form })
  return [request.headers.get('content-type') ?? '', new Uint8Array(await request.arrayBuffer())]
}

const UPLOAD = `https://${settings.mainWebHost}${UPLOAD_PATH}?SOURCE=browser`

function answerTo(parts: PostedPart[]): Record<string, unknown> {
  return JSON.parse(handleServiceRequest(UPLOAD, {}, { method: 'POST', parts }).body) as Record<
    string,
    unknown
  >
}

describe('the fake upload', () => {
  it('reads the parts of a multipart body', async () => {
    const form = new FormData()
    form.append('file', new File([new Uint8Array(10)], 'a.jpg', { type: 'image/jpeg' }))
    form.append('note', '证明')
    const [type, body] = await encoded(form)
    expect(await readPostedParts(type, body)).toEqual([
      { name: 'file', fileName: 'a.jpg', type: 'image/jpeg', size: 10 },
      { name: 'note', value: '证明' },
    ])
    // Another content type, or bytes that do not parse as a form, give an empty list and no
    // exception.
    expect(await readPostedParts('text/plain', body)).toEqual([])
    expect(await readPostedParts(type, new Uint8Array([1, 2, 3]))).toEqual([])
  })

  it('stores a picture sent as file and refuses anything else', () => {
    const picture = { name: 'file', fileName: 'a.jpg', type: 'image/jpeg', size: 10 }
    expect(answerTo([picture])).toMatchObject({
      message: 'SUCCESS',
      file: { middle_url: expect.stringMatching(`^https://${settings.attachmentHost}/`) },
    })
    // Each case breaks one condition of a good upload: the field name, the picture type, then a
    // size above 0.
    expect(answerTo([{ ...picture, name: 'image' }]).message).toBe('FAIL')
    expect(answerTo([{ ...picture, type: 'text/plain' }]).message).toBe('FAIL')
    expect(answerTo([{ ...picture, size: 0 }]).message).toBe('FAIL')
  })
})
