import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, describe, expect, it } from 'vitest'
import * as settings from '../../mode/common/settings'
import { citySiteHost, staticImageHost, withHttps } from '../../mode/common/settings'
import {
  createServiceHandler,
  ERROR_ENVELOPE,
  GARBAGE_BODY,
  handleServiceRequest,
  SERVICE_TIMEOUT_MS,
  type ServiceAnswer,
  type ServicesSetup,
} from './handler'
import { newServicesRun } from './run'

const site = withHttps(citySiteHost('hz'))
const threadView = `${site}/api/app/getThreadView`

/** The record a JSONP answer hands its callback. */
function jsonpBody(answer: ServiceAnswer, callback: string): unknown {
  const prefix = `${callback}(`
  // Checked before the slice, because the cut below counts on the callback name and bracket
  // standing at the very start.
  expect(answer.body.startsWith(prefix)).toBe(true)
  // The last bracket ends the record, so brackets inside its texts do no harm: cb({"a":"(x)"});
  // gives {"a":"(x)"}, with the closing semicolon and line break dropped.
  return JSON.parse(answer.body.slice(prefix.length, answer.body.lastIndexOf(')')))
}

describe('callback names', () => {
  // The third row puts callback first in the query and still expects clientjsonp to win: the order
  // of CALLBACK_PARAMS decides, not the order in the address.
  it.each([
    [
      'clientjsonp',
      `${threadView}?tid=2000001&clientjsonp=__zelvaneJsonp_a1b2_3`,
      '__zelvaneJsonp_a1b2_3',
    ],
    [
      'callback',
      `${threadView}?tid=2000001&callback=jQuery1830_1700000000`,
      'jQuery1830_1700000000',
    ],
    ['clientjsonp before callback', `${threadView}?callback=second&clientjsonp=first`, 'first'],
    ['a dollar sign', `${threadView}?cb=$cb1`, '$cb1'],
  ])('answers with the callback under %s', (_case, url, callback) => {
    const answer = handleServiceRequest(url)
    expect(answer.status).toBe(200)
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/)
    expect(jsonpBody(answer, callback)).toMatchObject({ message: 'SUCCESS' })
  })

  it('answers plain JSON when the request names no callback', () => {
    const answer = handleServiceRequest(`${threadView}?tid=2000001`)
    expect(answer.headers['content-type']).toMatch(/^application\/json/)
    expect(JSON.parse(answer.body)).toMatchObject({ message: 'SUCCESS' })
  })

  // An empty name counts as a name, since the query lookup gives an empty text and not null, so it
  // is refused instead of falling back to plain JSON. The long name has 200 characters where the
  // pattern takes 128 at most, and the full-width letter fails because the pattern accepts ASCII
  // only.
  it.each([
    ['a call', 'alert(1)'],
    ['a member path', 'window.open'],
    ['a leading digit', '1cb'],
    ['an empty name', ''],
    ['a statement break', 'cb;alert'],
    ['markup', '<script>'],
    ['a name too long', 'c'.repeat(200)],
    ['a non-ASCII letter', 'ｃb'],
  ])('refuses %s as callback name', (_case, name) => {
    const answer = handleServiceRequest(`${threadView}?clientjsonp=${encodeURIComponent(name)}`)
    expect(answer.status).toBe(400)
    // The refusal must not echo the name. Every text contains the empty text, so the empty case
    // looks for a word that the refusal lacks.
    expect(answer.body).not.toContain(name || 'never')
  })
})

describe('faults by service path', () => {
  const faultUrl = `${threadView}?tid=2000001&clientjsonp=cb`

  // A failed service still answers 200 and in the requested callback; only the record tells the
  // page that something went wrong.
  it('answers the error envelope', () => {
    const answer = handleServiceRequest(faultUrl, { faults: { '/api/app/getThreadView': 'error' } })
    expect(answer.status).toBe(200)
    expect(jsonpBody(answer, 'cb')).toEqual(ERROR_ENVELOPE)
  })

  it('answers slowly, past the pages time-out, with the normal body', () => {
    const answer = handleServiceRequest(faultUrl, { faults: { '/api/app/getThreadView': 'slow' } })
    // The delay is only a number in the answer, 6500 against a time-out of 5000, and whoever sends
    // the answer does the waiting. The test itself therefore finishes at once.
    expect(answer.delayMs).toBeGreaterThan(SERVICE_TIMEOUT_MS)
    expect(jsonpBody(answer, 'cb')).toMatchObject({ message: 'SUCCESS' })
  })

  it('fails to load', () => {
    const answer = handleServiceRequest(faultUrl, { faults: { '/api/app/getThreadView': 'fail' } })
    expect(answer.status).toBe(500)
    expect(answer.body).toBe('')
  })

  // Under JSONP the HTML page travels as a quoted JSON string inside the call, so the script still
  // runs and hands the page a text instead of a record. Without a callback the raw HTML is the
  // body.
  it.each([
    ['JSONP', faultUrl, JSON.stringify(GARBAGE_BODY)],
    ['plain', `${threadView}?tid=2000001`, GARBAGE_BODY],
  ])('answers a %s body that is not the expected record', (_case, url, body) => {
    const answer = handleServiceRequest(url, { faults: { '/api/app/getThreadView': 'garbage' } })
    expect(answer.status).toBe(200)
    expect(answer.body).toContain(body)
    expect(answer.body).not.toContain('SUCCESS')
  })

  // Faults are looked up by the whole path. The faulted path here merely begins with the requested
  // one, so it must not match.
  it('leaves other paths alone', () => {
    const answer = handleServiceRequest(faultUrl, {
      faults: { '/api/app/getThreadViewByAuthor': 'fail' },
    })
    expect(answer.status).toBe(200)
    expect(answer.delayMs).toBe(0)
  })
})

describe('fixtures', () => {
  // The folder and its files are made while the suite is collected, before any of its tests runs;
  // afterAll removes them once the tests are done.
  const root = mkdtempSync(join(tmpdir(), 'zelvane-fixtures-'))
  afterAll(() => rmSync(root, { recursive: true, force: true }))
  const write = (path: string, body: unknown): void => {
    mkdirSync(join(root, path, '..'), { recursive: true })
    // A string is written as it stands, which is how the broken fixture below gets text that is
    // not JSON; anything else is serialised.
    writeFileSync(join(root, path), typeof body === 'string' ? body : JSON.stringify(body))
  }
  write('default/api/list.json', { which: 'base' })
  write('default/api/list@page=2.json', { which: 'page 2' })
  write('default/api/list@page=2&sort=1.json', { which: 'page 2 newest' })
  // The file name carries the percent-encoded form because that is how the URL parser writes 杭州 in
  // a query.
  write('default/api/list@name=%E6%9D%AD%E5%B7%9E.json', { which: 'encoded' })
  write('default/api/other.json', { which: 'default other' })
  write('default/api/broken.json', '{ not json')
  write('default/api/hosted.json', {
    avatar: 'https://{{attachmentHost}}/a.jpg',
    site: '{{city:cq}}',
    keep: '{{noSuchSetting}}',
  })
  write('empty-lists/api/list.json', { which: 'empty set' })
  const handler = createServiceHandler({ fixturesDir: root })
  // Without a set name the setup holds undefined, and the answer comes from the default folder.
  const body = (url: string, fixtures?: string): unknown =>
    JSON.parse(handler(url, { fixtures }).body)

  // A variant applies when the query holds all the pairs in its file name, in whatever order. With
  // page=2 and sort=0 only the page matches, so the page variant answers; sort=1 alone gets the
  // base, because the one file naming sort also asks for page=2.
  it.each([
    ['', 'base'],
    ['?page=1', 'base'],
    ['?page=2', 'page 2'],
    ['?sort=1&page=2', 'page 2 newest'],
    ['?page=2&sort=0', 'page 2'],
    ['?sort=1', 'base'],
    ['?name=杭州', 'encoded'],
  ])('query %j picks the %s variant', (query, which) => {
    expect(body(`${site}/api/list${query}`)).toEqual({ which })
  })

  // The empty-lists set holds only list.json, so a request for other falls through to the default
  // set.
  it.each([
    ['a named set answers what it carries', '/api/list', 'empty-lists', 'empty set'],
    ['the default set fills in the rest', '/api/other', 'empty-lists', 'default other'],
    ['a set name that is a path is ignored', '/api/list', '../default', 'base'],
  ])('%s', (_case, path, fixtures, which) => {
    expect(body(`${site}${path}`, fixtures)).toEqual({ which })
  })

  // A placeholder may name a setting or, with the city prefix, a city site; one that matches no
  // setting stays in the text unchanged.
  it('fills host placeholders from the settings', () => {
    expect(body(`${site}/api/hosted`)).toEqual({
      avatar: `https://${settings.attachmentHost}/a.jpg`,
      site: citySiteHost('cq'),
      keep: '{{noSuchSetting}}',
    })
  })

  // The URL parser reads %2e%2e as a parent step and stops at the root, so the second address
  // reaches the handler as /etc/passwd, for which there is no fixture. The third file exists but
  // cannot be parsed, and that error becomes the 500.
  it.each([
    ['a path without fixture', `${site}/api/nothing`, 404],
    ['a path that climbs out of the folder', `${site}/api/%2e%2e/%2e%2e/%2e%2e/etc/passwd`, 404],
    ['a broken fixture', `${site}/api/broken`, 500],
  ])('answers %s with %i', (_case, url, status) => {
    expect(handler(url).status).toBe(status)
  })

  it('serves the shipped thread fixtures by thread id', () => {
    const normal = JSON.parse(handleServiceRequest(`${threadView}?tid=2000001&page=1`).body)
    const shielded = JSON.parse(handleServiceRequest(`${threadView}?tid=2000002&page=1`).body)
    // A thread that does not exist is answered by an error record in JSON, not by the handler's
    // plain-text 404, which JSON.parse would reject.
    const missing = JSON.parse(handleServiceRequest(`${threadView}?tid=2000404`).body)
    expect(normal.page_info.items).toHaveLength(2)
    expect(normal.owner_thread.avatar).toContain(settings.attachmentHost)
    expect(shielded.page_info.count).toBe(-3)
    expect(missing).toEqual({ error: '2060002', error_description: '' })
  })
})

describe('outside requests', () => {
  // The path's ending counts before the host does: the SDK sits on a host the settings do not know
  // and still gets a script, while the tracker address has no telling ending and gets 404. The
  // product page is a service request without a fixture, so its .html ending brings the framed
  // card.
  it.each([
    [
      'the data-mining script',
      `${withHttps(settings.dataMiningHost)}/dm2011_city.js?v=0.7.6.20180831`,
      200,
      'text/javascript',
    ],
    [
      'a captcha kit on the script CDN',
      `${withHttps(settings.scriptCdnHost)}/0.8.10.25/captcha/kit.js?v=1`,
      200,
      'text/javascript',
    ],
    ['an outside SDK', 'https://sdk.outside.invalid/open-sdk-1.6.0.js', 200, 'text/javascript'],
    ['a stylesheet', `${withHttps(settings.scriptCdnHost)}/kit.css`, 200, 'text/css'],
    [
      'an error report',
      `${withHttps(settings.errorCollectorHost)}/api/7/envelope/`,
      200,
      'application/json',
    ],
    [
      'a resized attachment',
      `${withHttps(settings.attachmentResizedHost)}/m480x/2024/12/31/a.jpg`,
      200,
      'image/svg+xml',
    ],
    ['a static image', `${withHttps(staticImageHost(6))}/icons/loading.gif`, 200, 'image/svg+xml'],
    [
      'a framed product page',
      `${withHttps(citySiteHost('hz'))}/vote/html/5521.html?from=thread`,
      200,
      'text/html',
    ],
    ['an unknown host', 'https://tracker.outside.invalid/collect?x=1', 404, 'text/plain'],
  ])('answers %s', (_case, url, status, type) => {
    const answer = handleServiceRequest(url)
    expect(answer.status).toBe(status)
    expect(answer.headers['content-type']).toContain(type)
  })

  it('lets the browser keep an outside script, so a preload of it serves the page', () => {
    const answer = handleServiceRequest(
      `${withHttps(settings.dataMiningHost)}/dm2011_city.js?v=0.7.6.20180831`,
    )
    // Other answers carry no-store, which would make the browser fetch a preloaded script a second
    // time.
    expect(answer.headers['cache-control']).toBe('max-age=600')
  })

  it('sizes a placeholder picture by the size segment of its path', () => {
    const answer = handleServiceRequest(`${withHttps(settings.attachmentHost)}/2024/a_640x480.jpg`)
    expect(answer.body).toContain('viewBox="0 0 640 480"')
  })
})

describe('what a run remembers: a passed captcha check', () => {
  // The guarded request and the check share the fixture set and callback, so the run in the setup
  // is the one thing that can change the answer.
  const guardedPage = `${threadView}?tid=2000703&page=2&clientjsonp=cb`
  const processCheck = `${site}/util/capture/thread/processCapcha?validate=v1&clientjsonp=cb`
  const fixtures = 'thread-detail'
  const pageAnswer = (setup: ServicesSetup) =>
    jsonpBody(handleServiceRequest(guardedPage, setup), 'cb') as Record<string, unknown>

  it('refuses the guarded page until the run has passed the check, then answers it', () => {
    const run: ServicesSetup = { fixtures, run: newServicesRun() }
    expect(pageAnswer(run)).toMatchObject({ error: '2060102' })
    // The handler notes this answer in the run, and the facts drawn from the run then select a
    // different fixture for the same page address.
    expect(jsonpBody(handleServiceRequest(processCheck, run), 'cb')).toMatchObject({ success: 1 })
    expect(pageAnswer(run)).toMatchObject({
      message: 'SUCCESS',
      page_info: {
        current_page: 2,
        items: expect.arrayContaining([expect.objectContaining({ pid: '7030015' })]),
      },
    })
    // Another run has passed nothing.
    expect(pageAnswer({ fixtures, run: newServicesRun() })).toMatchObject({ error: '2060102' })
  })

  it('answers a thread reward check as rewarded once the run rewarded a coupon to it', () => {
    const check = `${site}/api/ecsystem/getIsReward?tid=2105601&clientjsonp=cb`
    const reward = `${site}/api/ecsystem/putReward?tid=2105601&ticketRewardId=9001&clientjsonp=cb`
    const setup: ServicesSetup = { fixtures: 'classic-thread', run: newServicesRun() }
    // Asks anew on each call, so the two readings show the state before and after the reward
    // request.
    const hasPut = () =>
      (jsonpBody(handleServiceRequest(check, setup), 'cb') as Record<string, unknown>)
        .has_put_ticket_reward
    expect(hasPut()).toBe(0)
    expect(jsonpBody(handleServiceRequest(reward, setup), 'cb')).toMatchObject({ code: 1 })
    expect(hasPut()).toBe(1)
  })

  // In the first row there is no run to write to. In the second the fault returns its envelope
  // before the handler reaches the step that remembers answers, so the run learns nothing.
  it.each<[string, ServicesSetup]>([
    ['a caller that keeps no run', { fixtures }],
    [
      'a refused check',
      {
        fixtures,
        run: newServicesRun(),
        faults: { '/util/capture/thread/processCapcha': 'error' },
      },
    ],
  ])('%s stays refused', (_case, setup) => {
    handleServiceRequest(processCheck, setup)
    expect(pageAnswer(setup)).toMatchObject({ error: '2060102' })
  })
})
