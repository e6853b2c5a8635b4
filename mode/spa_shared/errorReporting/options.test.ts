/*
 * Checks the helpers that shape what goes to the collector: its address, the crawler filter and
 * the rewriting of file names in stack frames. They work on plain values and event-like objects,
 * so no client is started.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'
import {
  collectorEndpoint,
  dropCrawlerEvents,
  isCrawlerEvent,
  rewriteAbsoluteFrame,
} from './options'

const KEY = '0123456789abcdef0123456789abcdef'

describe('collectorEndpoint', () => {
  it.each([
    [3, `https://${KEY}@${settings.errorCollectorHost}/3`],
    [2, `https://${KEY}@${settings.errorCollectorHost}/2`],
  ])('puts the key, the collector host and project %i together', (project, expected) => {
    expect(collectorEndpoint(KEY, project)).toBe(expected)
  })
})

describe('the crawler filter', () => {
  const crawler =
    'Mozilla/5.0 (Linux; Android 5.0) AppleWebKit/537.36 (KHTML, like Gecko) Mobile Safari/537.36 (compatible; Bytespider; spider-feedback@bytedance.com)'

  // The header's name is matched in any case, but the crawler's name counts only in that header,
  // so a Referer containing it does not drop the event. An event without a request or headers is
  // kept.
  it.each([
    ['the crawler as User-Agent', { request: { headers: { 'User-Agent': crawler } } }, true],
    ['the header in another case', { request: { headers: { 'user-agent': crawler } } }, true],
    [
      'a phone browser',
      { request: { headers: { 'User-Agent': 'Mozilla/5.0 (iPhone) zelvane/9.3.6' } } },
      false,
    ],
    [
      'the name in another header only',
      { request: { headers: { Referer: 'https://x.example/Bytespider' } } },
      false,
    ],
    ['no recorded request', {}, false],
    ['no headers', { request: {} }, false],
  ])('judges %s', (_label, event, crawls) => {
    expect(isCrawlerEvent(event)).toBe(crawls)
    // toBe compares identity, so a kept event must be the same object and not a copy.
    expect(dropCrawlerEvents(event)).toBe(crawls ? null : event)
  })
})

describe('rewriteAbsoluteFrame', () => {
  // A leading slash or a drive letter marks an absolute path, which is cut to its last component.
  // Web and file: addresses start with a longer scheme, so they don't match the drive pattern and
  // stay whole, as does a bare 'app.js'.
  it.each([
    ['/data/app/assets/dist/js/app.3f2a.js', 'app:///app.3f2a.js'],
    ['C:\\build\\dist\\js\\vendor.js', 'app:///vendor.js'],
    ['D:/build/dist/main.js', 'app:///main.js'],
    [
      `${withHttps(settings.mainWebHost)}/dist/js/app.js`,
      `${withHttps(settings.mainWebHost)}/dist/js/app.js`,
    ],
    ['file:///android_asset/dist/js/app.js', 'file:///android_asset/dist/js/app.js'],
    ['app.js', 'app.js'],
  ])('%s becomes %s', (filename, expected) => {
    // The line number must survive, as only the file name is replaced.
    expect(rewriteAbsoluteFrame({ filename, lineno: 3 })).toEqual({ filename: expected, lineno: 3 })
  })

  it('leaves a frame without a file name alone', () => {
    const frame = { function: 'anonymous', filename: undefined }
    expect(rewriteAbsoluteFrame(frame)).toBe(frame)
  })
})
