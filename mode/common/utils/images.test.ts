/*
 * Checks how picture addresses are rewritten: moved to the resize host with a size segment,
 * switched to https, made absolute, or pointed at a smaller avatar. Hosts come from the settings,
 * so the expected addresses follow a change there. The resizing rules are tested on att2ToAtt3
 * alone first, then through handleImgHttps, which resizes before it fixes the scheme.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../settings'
import { att2ToAtt3, handleImgHttps, handleImgOnlyHttps, hanndleAvatarImg, toHttps } from './images'

const full = settings.attachmentHost
const resized = settings.attachmentResizedHost
const path = 'hangzhou/2024/03/05/14/abc_640x480.jpg'

describe('att2ToAtt3', () => {
  // An absent or empty size falls back to m320x. On the resize host the present segment ("m480x",
  // "no", "120x120" or "320x") is replaced rather than joined by a second one, and an address on
  // another host comes back unchanged.
  it.each([
    [`http://${full}/${path}`, undefined, `http://${resized}/m320x/${path}`],
    [`https://${full}/${path}`, '', `https://${resized}/m320x/${path}`],
    [`//${full}/${path}`, '220x220', `//${resized}/220x220/${path}`],
    [`https://${resized}/m480x/${path}`, 'm640x', `https://${resized}/m640x/${path}`],
    [`https://${resized}/no/${path}`, '400x400', `https://${resized}/400x400/${path}`],
    [`https://${resized}/120x120/${path}`, 'no', `https://${resized}/no/${path}`],
    [`https://${resized}/320x/${path}`, 'm480x', `https://${resized}/m480x/${path}`],
    [
      'https://pictures.elsewhere.example/a.jpg',
      'm640x',
      'https://pictures.elsewhere.example/a.jpg',
    ],
  ])('%s at %j gives %s', (url, size, expected) => {
    expect(att2ToAtt3(url, size)).toBe(expected)
  })

  it('rewrites only the first occurrence', () => {
    // The second address sits in the query and must survive; replacing with a plain text pattern
    // changes the first match only.
    const twice = `https://${full}/a.jpg?next=https://${full}/b.jpg`
    expect(att2ToAtt3(twice)).toBe(`https://${resized}/m320x/a.jpg?next=https://${full}/b.jpg`)
  })

  it('moves a video off the full-size host unless told to keep it there', () => {
    const video = `https://${full}/hangzhou/clip.mp4`
    expect(att2ToAtt3(video, 'm320x')).toBe(`https://${resized}/m320x/hangzhou/clip.mp4`)
    // With the option set the host swap is skipped, and as no size segment on the resize host is
    // found either, the address stays whole.
    expect(att2ToAtt3(video, 'm320x', { keepVideoHost: true })).toBe(video)
  })
})

describe('handleImgHttps', () => {
  // In the second row keepSize bypasses the resizing altogether, so the size "no" is ignored and
  // only the scheme changes.
  it.each([
    [`http://${full}/${path}`, undefined, false, `https://${resized}/m320x/${path}`],
    [`http://${full}/${path}`, 'no', true, `https://${full}/${path}`],
    [`https://${resized}/m480x/${path}`, 'm640x', false, `https://${resized}/m640x/${path}`],
    ['', undefined, false, ''],
    [null, 'm320x', false, ''],
    [undefined, 'm320x', true, ''],
  ])('%j at %j (keep %s) gives %s', (url, size, keepSize, expected) => {
    expect(handleImgHttps(url, size, keepSize)).toBe(expected)
  })

  // Without the option a protocol-relative address is still resized but keeps its leading slashes.
  it.each([
    [`//${full}/${path}`, {}, `//${resized}/m320x/${path}`],
    [`//${full}/${path}`, { secureProtocolRelative: true }, `https://${resized}/m320x/${path}`],
    // A root path with a double slash is not protocol-relative and keeps its form.
    ['/pics//a.jpg', { secureProtocolRelative: true }, '/pics//a.jpg'],
  ])('%s with %j gives %s', (url, options, expected) => {
    expect(handleImgHttps(url, undefined, false, options)).toBe(expected)
  })
})

describe('handleImgOnlyHttps', () => {
  it.each([
    [`http://${full}/${path}`, `https://${full}/${path}`],
    [`//${full}/${path}`, `https://${full}/${path}`],
    ['', ''],
    [undefined, ''],
  ])('%j gives %s', (url, expected) => {
    expect(handleImgOnlyHttps(url)).toBe(expected)
  })
})

describe('toHttps', () => {
  // Undefined means there was nothing to convert: the address already has a scheme, even plain
  // http, or a root path came without a host. Null is handed back as null, so the two absent
  // values stay distinct.
  it.each([
    ['//logo.elsewhere.example/a.png', undefined, 'https://logo.elsewhere.example/a.png'],
    ['/app/a.png', settings.mainWebHost, `https://${settings.mainWebHost}/app/a.png`],
    ['/app/a.png', undefined, undefined],
    ['https://logo.elsewhere.example/a.png', undefined, undefined],
    ['http://logo.elsewhere.example/a.png', settings.mainWebHost, undefined],
    [null, undefined, null],
    [undefined, undefined, undefined],
  ])('%j on host %j gives %j', (url, host, expected) => {
    expect(toHttps(url, host)).toBe(expected)
  })
})

describe('hanndleAvatarImg', () => {
  const avatar = `https://avatar.${settings.cdnDomain}`
  // The match ignores case and only the first one changes: /B/b/ becomes /m/b/. An address without
  // that segment, such as /s/, is left alone.
  it.each([
    [`${avatar}/b/1234.jpg`, `${avatar}/m/1234.jpg`],
    [`${avatar}/B/b/1.jpg`, `${avatar}/m/b/1.jpg`],
    [`${avatar}/s/1.jpg`, `${avatar}/s/1.jpg`],
    [undefined, ''],
  ])('%j gives %s', (url, expected) => {
    expect(hanndleAvatarImg(url)).toBe(expected)
  })
})
