/*
 * Tables of links check how a host is read from a link, whether that host falls under a trusted
 * domain, and how a link is encoded into the app-jump address. The trust test relies on the host
 * reader, so a parsing mistake in the first table would also let wrong links through the second.
 * The jump address uses the text encoder of the last table unless a caller passes another.
 */
import { describe, expect, it } from 'vitest'
import { appJumpUrl, encodeUriText, isTrustedHost, linkHost } from './trustedHost'

describe('linkHost', () => {
  it.each([
    ['https://www.zelvane.example/a', 'www.zelvane.example'],
    ['HTTPS://WWW.Zelvane.EXAMPLE?x=1', 'www.zelvane.example'],
    ['https://hz.zelvane.example#top', 'hz.zelvane.example'],
    ['https://user:pw@hz.zelvane.example:8080/a', 'hz.zelvane.example'],
    ['https://a@b@hz.zelvane.example/', 'hz.zelvane.example'],
    ['http://[::1]:8080/a', '[::1]'],
    ['zelvane://HtmlFile-sign.html', 'htmlfile-sign.html'],
    // Browsers read a backslash as a slash: the host ends there.
    ['https://evil.example\\@www.zelvane.example/', 'evil.example'],
    ['https://evil.example\\.zelvane.example/', 'evil.example'],
    ['//www.zelvane.example/a', undefined],
    ['/forum-1-1.html', undefined],
    ['javascript:alert(1)', undefined],
    ['https:///a', undefined],
    ['https://user@/a', undefined],
  ])('%s', (link, host) => {
    expect(linkHost(link)).toBe(host)
  })
})

describe('isTrustedHost', () => {
  // The entries differ on purpose: one bare domain, one in mixed case, and one full host that
  // covers itself and names below it but not its sibling "m.second.example".
  const domains = ['zelvane.example', 'Static.Example', 'www.second.example']

  it.each([
    ['the domain itself', 'https://zelvane.example/', true],
    ['a subdomain', 'https://hz.zelvane.example/thread', true],
    ['a deep subdomain', 'https://a.b.zelvane.example', true],
    ['another letter case on either side', 'https://IMG6.static.example/x.png', true],
    ['the one host of a domain', 'https://www.second.example/', true],
    ['another host of that domain', 'https://m.second.example/', false],
    ['a name that only ends like the domain', 'https://evilzelvane.example/', false],
    ['the domain as a subdomain of another', 'https://zelvane.example.evil.example/', false],
    ['the domain in the path', 'https://evil.example/zelvane.example', false],
    ['the domain in the query', 'https://evil.example/?u=https://zelvane.example', false],
    ['the domain in the fragment', 'https://evil.example#zelvane.example', false],
    ['the domain as the user part', 'https://zelvane.example@evil.example/', false],
    ['the domain behind a backslash', 'https://evil.example\\@zelvane.example/', false],
    ['a link without a scheme', 'zelvane.example/a', false],
    ['a relative link', '/topic/a.html', false],
    ['an empty link', '', false],
  ])('%s', (_case, link, trusted) => {
    // Subdomains are matched with a dot in front: "hz.zelvane.example" ends in ".zelvane.example",
    // while "evilzelvane.example" does not.
    expect(isTrustedHost(link, domains)).toBe(trusted)
  })

  it('never trusts through an empty list entry', () => {
    // The link's trailing dot matters: the host "evil.example." ends in "." plus the empty entry,
    // so the suffix test alone would accept it.
    expect(isTrustedHost('https://evil.example./', [''])).toBe(false)
  })
})

describe('appJumpUrl', () => {
  const jump = 'https://www.zelvane.example/topic/html/2021/appjump.html?jumpUrl='

  it('keeps reserved characters by default', () => {
    // Only the blank and the Chinese text change; each of the two characters becomes three UTF-8
    // bytes.
    expect(appJumpUrl('https://x.example/a b?q=杭州&p=1#f')).toBe(
      `${jump}https://x.example/a%20b?q=%E6%9D%AD%E5%B7%9E&p=1#f`,
    )
  })

  it('takes the caller encoder', () => {
    expect(appJumpUrl('https://x.example/?a=1', encodeURIComponent)).toBe(
      `${jump}https%3A%2F%2Fx.example%2F%3Fa%3D1`,
    )
  })
})

describe('encodeUriText', () => {
  it.each([
    ["unreserved -_.!~*'()", "-_.!~*'()", "-_.!~*'()"],
    ['reserved ;,/?:@&=+$#', ';,/?:@&=+$#', ';,/?:@&=+$#'],
    ['percent and space', '100% a', '100%25%20a'],
    ['a pair of surrogates', '😀', '%F0%9F%98%80'],
    ['a lone surrogate', 'a\uD800b', 'a%EF%BF%BDb'],
  ])('%s', (_case, text, encoded) => {
    // A percent sign is itself escaped, so text that is already encoded gets encoded twice. The
    // lone surrogate makes the built-in encoder throw; the second attempt swaps it for U+FFFD,
    // whose UTF-8 bytes are EF BF BD.
    expect(encodeUriText(text)).toBe(encoded)
  })
})
