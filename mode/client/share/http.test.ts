import { describe, expect, it, vi } from 'vitest'
import type { HttpResponse, RequestConfig, Transport } from '../../common/http'
import { createShareHttp, JSON_CONTENT_TYPE, SHARE_TIMEOUT } from './http'

function recording(status = 200, body: unknown = { success: true }) {
  const sent: RequestConfig[] = []
  const transport: Transport = vi.fn(async (config: RequestConfig): Promise<HttpResponse> => {
    sent.push(config)
    return { status, body, config }
  })
  return { sent, transport }
}

describe('share HTTP client', () => {
  it('posts a record as JSON with cookies and the long time-out', async () => {
    const { sent, transport } = recording()
    await createShareHttp(transport).request({
      url: '/add',
      method: 'POST',
      data: { fromUid: '12' },
    })
    expect(sent[0]).toMatchObject({
      url: '/add',
      method: 'POST',
      data: '{"fromUid":"12"}',
      headers: { 'Content-Type': JSON_CONTENT_TYPE },
      timeout: SHARE_TIMEOUT,
      withCredentials: true,
      baseURL: '',
    })
  })

  it('sends a form unchanged', async () => {
    const { sent, transport } = recording()
    const form = new FormData()
    form.append('a', '1')
    await createShareHttp(transport).request({ url: '/key', method: 'POST', data: form })
    expect(sent[0].data).toBe(form)
  })

  it('can leave the cookies at home', async () => {
    const { sent, transport } = recording()
    await createShareHttp(transport).request({ url: '/key', method: 'GET', withCredentials: false })
    expect(sent[0].withCredentials).toBe(false)
  })

  it.each([
    [200, true],
    [201, true],
    [204, false],
    [500, false],
  ])('an answer of status %i passes: %s', async (status, passes) => {
    const { transport } = recording(status, { success: true })
    const answer = createShareHttp(transport).request({ url: '/u', method: 'GET' })
    if (passes) await expect(answer).resolves.toEqual({ success: true })
    else await expect(answer).rejects.toMatchObject({ status })
  })

  it('fails on a transport failure', async () => {
    const transport: Transport = () => Promise.reject(new Error('Network Error'))
    await expect(createShareHttp(transport).request({ url: '/u', method: 'GET' })).rejects.toThrow(
      'Network Error',
    )
  })
})
