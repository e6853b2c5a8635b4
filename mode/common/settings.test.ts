/*
 * Exercises the settings module against its built-in defaults. Values are read once as the module
 * loads, so a ZELVANE_MAIN_DOMAIN set for the run would change what the city-site builder returns.
 */
import { describe, expect, it } from 'vitest'
import * as settings from './settings'
import { citySiteHost, staticImageHost, withHttps } from './settings'

describe('settings', () => {
  it('defaults every host to a reserved example domain', () => {
    const hosts = Object.entries(settings)
      .filter(([key, value]) => /Host$|Domain$/.test(key) && typeof value === 'string')
      .map(([, value]) => value as string)
    for (const host of hosts) expect(host).toMatch(/\.example$/)
  })

  it('carries no key by default', () => {
    expect(Object.values(settings.fallbackApiKeyWebview).every((v) => v === '')).toBe(true)
    expect(Object.values(settings.fallbackApiKeyThread).every((v) => v === '')).toBe(true)
    expect(settings.errorCollectorKeyWebview).toBe('')
  })

  it('builds city-site and static-image hosts from the domains', () => {
    expect(citySiteHost('jiaxing')).toBe('jiaxing.zelvane.example')
    // Numbered image servers sit on the static-image domain, not the main one.
    expect(staticImageHost(6)).toBe('img6.zelvane-img.example')
    // The scheme is simply put in front, so the argument must be a bare host.
    expect(withHttps('a.zelvane.example')).toBe('https://a.zelvane.example')
  })
})
