/*
 * Feeds outside host names and script addresses to the rules that decide where the page may send
 * requests and load scripts from. Accepted and refused hosts each go through both the yes/no test
 * and the lookup that hands a host back, so the two cannot drift apart. Expected hosts are taken
 * from the settings, and the script cases resolve against one fixed page origin.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { citySiteHost } from '../settings'
import {
  isProductHost,
  isProductScriptAddress,
  normaliseHost,
  PRODUCT_REQUEST_HOSTS,
  productHostOr,
} from './requestHosts'

const MAIN = settings.mainWebHost
/**
 * This host is not in the product list, so only the comparison of origins can admit the page's own
 * address. The port belongs to an origin, which is why the same host on port 9 is refused.
 */
const PAGE = 'http://127.0.0.1:4173'

describe('the request host rule', () => {
  it.each([
    ['the main web host', MAIN, MAIN],
    ['a city site', citySiteHost('ningbo'), citySiteHost('ningbo')],
    ['a partner city site', settings.partnerSiteHosts.fz, settings.partnerSiteHosts.fz],
    ['the sibling host', settings.siblingHost, settings.siblingHost],
    ['the merchant host', settings.merchantHost, settings.merchantHost],
    ['a city site in capitals', citySiteHost('ningbo').toUpperCase(), citySiteHost('ningbo')],
    ['a city site with its trailing dot', `${citySiteHost('ningbo')}.`, citySiteHost('ningbo')],
    ['a city site with blanks around it', ` ${MAIN} `, MAIN],
  ])('keeps %s', (_label, domain, expected) => {
    expect(isProductHost(domain)).toBe(true)
    // The cleaned form comes back, not the text as given: capitals are lowered, blanks trimmed and
    // one trailing dot cut, so callers can build an address from the result.
    expect(productHostOr(domain)).toBe(expected)
  })

  // Typed as unknown because a domain from outside need not be text. With two trailing dots only
  // one is cut, so the rest still ends in a dot and matches no entry. "__proto__" and
  // "constructor" would be found by a lookup on a plain object, but not in a Set.
  it.each<[string, unknown]>([
    ['a foreign host', 'evil.example'],
    ['a host ending in the main one', `evil${MAIN}`],
    ['a look-alike ending in a foreign domain', `${MAIN}.evil.example`],
    ['a look-alike with a dash', `${MAIN}-evil.example`],
    ['an unlisted subdomain of the main domain', `evil.${settings.mainDomain}`],
    ['the bare main domain', settings.mainDomain],
    ['a foreign host with a trailing dot', 'evil.example.'],
    ['two trailing dots', `${MAIN}..`],
    ['localhost', 'localhost'],
    ['a loopback address', '127.0.0.1'],
    ['an IPv6 loopback', '[::1]'],
    ['a port', `${MAIN}:8080`],
    ['a user part', `evil.example@${MAIN}`],
    ['a path', `${MAIN}/evil`],
    ['a scheme', `https://${MAIN}`],
    ['a protocol-relative host', `//${MAIN}`],
    ['a backslash', `evil.example\\${MAIN}`],
    ['an inner blank', `${MAIN} evil.example`],
    ['a full-width dot', MAIN.replace('.', '\u3002')],
    ['the empty text', ''],
    ['a number', 127001],
    ['nothing', undefined],
    ['a list', [MAIN]],
    ['a record with its own toString', { toString: MAIN }],
    ['"__proto__"', '__proto__'],
    ['"constructor"', 'constructor'],
  ])('falls back to the main web host for %s', (_label, domain) => {
    expect(isProductHost(domain)).toBe(false)
    expect(productHostOr(domain)).toBe(MAIN)
    // A caller's fallback is returned as given, without being held against the host list.
    expect(productHostOr(domain, 'fallback.example')).toBe('fallback.example')
  })

  it('holds only lower-case host names', () => {
    // Lookups are normalised first, so a listed host with a capital or a trailing dot could never
    // match.
    for (const host of PRODUCT_REQUEST_HOSTS) expect(normaliseHost(host)).toBe(host)
  })
})

describe('the script address rule', () => {
  it.each([
    ['a product host over https', `https://${MAIN}/api/x?a=1`, true],
    ['a product host over http', `http://${citySiteHost('ningbo')}/api/x`, true],
    ['a product host with its trailing dot', `https://${MAIN}./api/x`, true],
    ["the page's own origin", `${PAGE}/api/x`, true],
    ['a path on the page', '/api/x', true],
    ['a foreign host', 'https://evil.example/api/x', false],
    ['a look-alike', `https://${MAIN}.evil.example/api/x`, false],
    ['another port of the page host', 'http://127.0.0.1:9/api/x', false],
    ['a user part before a foreign host', `https://${MAIN}@evil.example/x`, false],
    ['a data address', 'data:text/javascript,alert(1)', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an unparsable address', 'https://[bad', false],
  ])('%s: %s', (_label, address, expected) => {
    expect(isProductScriptAddress(address, PAGE)).toBe(expected)
  })
})
