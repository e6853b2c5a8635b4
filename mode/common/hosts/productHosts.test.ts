import { describe, expect, it, vi } from 'vitest'

vi.mock('../settings', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../settings')>()
  return { ...actual, shoppingShortLinkHost: '' }
})

const { PRODUCT_HOSTS } = await import('./productHosts')

describe('PRODUCT_HOSTS', () => {
  it('leaves an unset host setting out of every list', () => {
    for (const hosts of Object.values(PRODUCT_HOSTS)) {
      if (Array.isArray(hosts)) expect(hosts).not.toContain('')
    }
    expect(PRODUCT_HOSTS.outsideBrowser.some((host) => 'https://a.example/'.includes(host))).toBe(
      false,
    )
  })
})
