/**
 * The medal wall through the real build under the stand-in shell: the owner's header, the
 * categories of held medals, the shell's medal screen for a medal and for the viewer's own wall.
 */
import { describe, expect, it } from 'vitest'
import { MEDAL_WALL_HASH, USER_CENTRE_FIXTURES } from '../harness/pages/user-centre'
import type { Scenario } from '../harness/shell/scenario'
import { queriesTo, routePerTest, screenshot, type OpenedPage } from './support'

const IN_APP: Scenario = {
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures: USER_CENTRE_FIXTURES,
}
/**
 * With no app version in the user agent and no bridge, the page has no shell to hand a tap to. The
 * last assertion of the browser test rests on that difference from IN_APP.
 */
const BROWSER: Scenario = { ua: { os: 'android' }, bridge: 'none', fixtures: USER_CENTRE_FIXTURES }

const openRoute = routePerTest('dist/index.html')

/**
 * Waits for the closing strip because it is drawn even when the medal request fails. Waiting for a
 * card instead would time out in the test where no card may appear.
 */
async function open(hash: string, scenario: Scenario): Promise<OpenedPage> {
  const page = await openRoute(hash, scenario)
  await page.page.locator('.medal-wall__closing').waitFor()
  return page
}

/**
 * Reads all cards in one pass in document order, so toEqual catches a wrong order or an extra
 * medal as well as a missing one.
 */
function cards(page: OpenedPage) {
  return page.page.locator('.medal-wall__card').evaluateAll((sections) =>
    sections.map((section) => ({
      name: section.querySelector('h2')?.textContent?.trim(),
      medals: [...section.querySelectorAll('.medal-wall__medal-name')].map((name) =>
        name.textContent?.trim(),
      ),
    })),
  )
}

describe('the medal wall', () => {
  it("shows the owner's header and only the medals held, and asks for the owner's records", async () => {
    const page = await open(MEDAL_WALL_HASH, IN_APP)
    // The name needs its own wait, since open only waits for the closing strip.
    await page.page.locator('.medal-wall__name', { hasText: '西湖边的晨跑人' }).waitFor()
    expect(await page.page.textContent('.medal-wall__count')).toBe('共获得勋章7枚')
    expect(await cards(page)).toEqual([
      { name: '活跃勋章', medals: ['签到达人', '早起鸟', '连续打卡', '社区之星'] },
      { name: '成就勋章', medals: ['百帖作者', '精华作者'] },
    ])
    expect(await page.page.title()).toBe('他的勋章墙')
    // When no request was made, medals is undefined and the optional calls turn that into a failed
    // comparison instead of a thrown error.
    const [medals] = queriesTo(page, '/api/medal/getAllMedals')
    expect([medals?.get('uid'), medals?.get('cityName')]).toEqual(['20603', 'hangzhou'])
    const [users] = queriesTo(page, '/api/user/getUserInfoByUids')
    expect([users?.get('uids'), users?.get('withBoardNum')]).toEqual(['20603', 'true'])
    await screenshot(page.page, 'medal-wall')
  })

  it("opens the shell's medal screen at a medal's group, and the viewer's own wall", async () => {
    const page = await open(MEDAL_WALL_HASH, IN_APP)
    await page.page.getByRole('button', { name: '早起鸟' }).click()
    await page.page.getByRole('button', { name: '查看我的勋章墙' }).click()
    // Waits until both taps have reached the shell. The first call carries the owner 20603 and
    // group 102, the second the viewer 10086 and no groupId.
    const calls = await page.waitForCalls('goToUserMedal', 2)
    expect(calls.map((call) => call.args)).toEqual([
      ['{"cityName":"hangzhou","userId":"20603","groupId":102}'],
      ['{"cityName":"hangzhou","userId":"10086"}'],
    ])
  })

  it('asks for hangzhou without a city, and shows no own-wall button in a browser', async () => {
    const page = await open('/app/user/medal-20603-1.html', BROWSER)
    expect(queriesTo(page, '/api/medal/getAllMedals')[0]?.get('cityName')).toBe('hangzhou')
    expect(await page.page.locator('.medal-wall__mine').count()).toBe(0)
  })

  it('draws the closing strip but no card for an answer without "SUCCESS"', async () => {
    const page = await open(MEDAL_WALL_HASH, {
      ...IN_APP,
      faults: { '/api/medal/getAllMedals': 'error' },
    })
    // Zero cards means something only because open has already seen the closing strip; before that
    // the page could simply be undrawn.
    expect(await page.page.locator('.medal-wall__card').count()).toBe(0)
  })
})
