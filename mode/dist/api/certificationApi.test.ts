/*
 * Sends one upload through the real client with only its transport replaced, so the final request
 * config can be inspected, once for each in-app setting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { RequestConfig } from '../../common/http/types'
import { configureWebviewHttp, requestClient } from '../http'
import { fileUpload, UPLOAD_TIMEOUT_MS } from './certificationApi'

/**
 * The client is shared by the module, so its own transport is kept here and put back after each
 * case.
 */
const transport = requestClient.defaults.transport
afterEach(() => {
  requestClient.defaults.transport = transport
})

describe('fileUpload', () => {
  it.each([true, false])(
    'posts the form unchanged with its own time-out and no key (in the app: %s)',
    async (inApp) => {
      configureWebviewHttp({ isInApp: () => inApp })
      const sent = vi.fn((config: RequestConfig) =>
        Promise.resolve({ status: 200, body: { message: 'SUCCESS' }, config }),
      )
      requestClient.defaults.transport = sent
      const form = new FormData()
      form.append('file', new File(['x'], 'a.jpg', { type: 'image/jpeg' }))

      await expect(fileUpload(form)).resolves.toEqual({ message: 'SUCCESS' })
      const [config] = sent.mock.calls[0] ?? []
      expect(config).toMatchObject({
        method: 'POST',
        url: '/api/user/fileUpload',
        timeout: UPLOAD_TIMEOUT_MS,
        params: { SOURCE: 'browser' },
      })
      // toBe demands the same FormData object, which rules out a copied or serialized form.
      expect(config?.data).toBe(form)
    },
  )
})
