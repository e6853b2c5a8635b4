import { afterEach, describe, expect, it } from 'vitest'
import {
  FORUM_FID,
  FORUM_TID,
  CLASSIC_THREAD_PAGE,
  classicThreadScenario,
} from '../harness/pages/classic-thread'
import { openPage, type OpenedPage } from './support'

let opened: OpenedPage | undefined

afterEach(async () => {
  await opened?.close()
  opened = undefined
})

interface Fetched {
  /** The build's fetch hints, as the page file holds them until its first paint. */
  hinted: string[]
  /** The module fetch hints in the page's head. */
  placed: string[]
  /** Each package script the page fetched, as often as it was fetched. */
  scripts: string[]
  /** Each package style sheet the page fetched. */
  sheets: string[]
}

const fetchedScripts = async (): Promise<Fetched> => {
  const file = new DOMParser().parseFromString(
    await (await fetch(location.href)).text(),
    'text/html',
  )
  const held = file.querySelector<HTMLTemplateElement>('template#after-paint-fetches')
  return {
    hinted: [...(held?.content.querySelectorAll('link[rel="modulepreload"]') ?? [])].map(
      (link) => new URL(link.getAttribute('href') ?? '', location.href).href,
    ),
    placed: [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map(
      (link) => link.href,
    ),
    scripts: performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.startsWith(location.origin) && name.endsWith('.js')),
    sheets: performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.startsWith(location.origin) && name.endsWith('.css')),
  }
}

describe('classic thread page load', () => {
  it('fetches the code of its first answer with the page, each file once', async () => {
    opened = await openPage(CLASSIC_THREAD_PAGE, classicThreadScenario(FORUM_FID, FORUM_TID))
    await opened.page.locator('#views .lift-main .title-subject').waitFor()
    const { hinted, placed, scripts, sheets } = await opened.page.evaluate(fetchedScripts)
    expect(hinted.length).toBeGreaterThan(0)
    // The first answer's sheet comes in the page itself.
    expect(sheets.filter((name) => /\/assets\/answer-/.test(name))).toEqual([])
    expect(placed).toEqual(expect.arrayContaining(hinted))
    // A hint the module load did not take would show as a second fetch of the same file.
    for (const file of hinted) expect(scripts.filter((name) => name === file)).toHaveLength(1)
    const answerCode = scripts.filter((name) => /\/assets\/answer-/.test(name))
    expect(answerCode.length).toBeGreaterThan(0)
    expect(answerCode.filter((name) => !hinted.includes(name))).toEqual([])
    // What acts on the page once it is on screen is not fetched ahead of the first answer.
    expect(hinted.filter((name) => /\/assets\/interaction-/.test(name))).toEqual([])
  })

  it.each<[string, string, boolean]>([
    ['an app from 8', '9.3.6', false],
    ['an app below 8', '7.9.0', true],
  ])('for %s (%s) fetches the older template set: %s', async (_name, app, older) => {
    const scenario = classicThreadScenario(FORUM_FID, FORUM_TID)
    opened = await openPage(CLASSIC_THREAD_PAGE, { ...scenario, ua: { ...scenario.ua, app } })
    await opened.page.locator('#views .lift-main').waitFor()
    const { scripts } = await opened.page.evaluate(fetchedScripts)
    expect(scripts.some((name) => /\/assets\/olderTemplates-/.test(name))).toBe(older)
  })
})
