/**
 * The certification pages through the real build under the stand-in shell: "我的认证" in each
 * state, the form of each kind with its checks, a picture compressed and uploaded as the one
 * multipart field, the application sent, and the search with its pages.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../mode/common/settings'
import {
  AUTH_NEW_FIXTURES,
  AUTH_REVIEW_FIXTURES,
  MY_CERTIFICATIONS_HASH,
  USER_CENTRE_FIXTURES,
} from '../harness/pages/user-centre'
import type { Scenario } from '../harness/shell/scenario'
import {
  jsonpAnswersTaken,
  queriesTo,
  routePerTest,
  screenshot,
  tapCalls,
  type OpenedPage,
} from './support'

/**
 * Scenarios differ only in the fixture set, which decides the certification states the fake
 * services answer with.
 */
const inApp = (fixtures: string): Scenario => ({
  ua: { app: '9.3.6', os: 'android' },
  bridge: 'main',
  fixtures,
})
const BROWSER: Scenario = { ua: { os: 'android' }, bridge: 'none', fixtures: USER_CENTRE_FIXTURES }

const open = routePerTest('dist/index.html')

/**
 * Reads whatever is displayed at that moment. Callers first wait for a caption, and where answers
 * matter for one that only an answer can produce, such as 硕士 or 审核中.
 */
async function captions(page: OpenedPage): Promise<string[]> {
  return page.page.locator('.auth-index__caption').allInnerTexts()
}

function cardLines(page: OpenedPage): Promise<string[]> {
  return page.page.locator('.auth-card__body p').allInnerTexts()
}

/** A toast of the control kit, by its text. */
async function toast(page: OpenedPage, text: string): Promise<void> {
  // hasText matches part of the text, so a longer toast containing it is accepted as well.
  await page.page.locator('.van-toast__text', { hasText: text }).waitFor()
}

describe('我的认证', () => {
  it('shows the four items with their captions and opens a passed card', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, inApp(USER_CENTRE_FIXTURES))
    // Before the answers arrive this item reads 学历认证, as the browser test shows, so 硕士 proves that
    // the states are in.
    await page.page.locator('.auth-index__caption', { hasText: '硕士' }).waitFor()
    expect(await captions(page)).toEqual(['实人认证', '硕士', '有房', '有车'])
    expect(await page.page.title()).toBe('我的认证')
    // Comparing the whole list also pins the number of requests: exactly one, for the signed-in
    // user.
    expect(queriesTo(page, '/api/love/userInfo').map((query) => query.get('uid'))).toEqual([
      '10086',
    ])
    await screenshot(page.page, 'auth-index-passed')

    await page.page.click('[data-kind="house"]')
    expect(await cardLines(page)).toEqual(['【浙江省杭州】房产一套', '认证时间：2022年03月01日'])
    // cardLines collects the paragraphs of whatever card is open, so the house card is closed
    // before the education card is read.
    await page.page.click('.auth-card__close')
    await page.page.click('[data-kind="education"]')
    expect(await cardLines(page)).toEqual(['硕士', '浙江大学', '认证时间：2021年09月15日'])
    await screenshot(page.page, 'auth-index-card')
  })

  it('leaves an item under review alone and opens the form for a refused or new one', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, inApp(AUTH_REVIEW_FIXTURES))
    await page.page.locator('.auth-index__caption', { hasText: '审核中' }).waitFor()
    expect(await captions(page)).toEqual(['实人认证', '审核中', '审核未通过', '车辆认证'])
    await screenshot(page.page, 'auth-index-review')
    // This tap must do nothing. Its effect is checked indirectly: had it opened a form, the goBack
    // below would land there and not on the index.
    await page.page.click('[data-kind="education"]')
    await page.page.click('[data-kind="house"]')
    await page.page.waitForURL(/#\/love\/auth\/doAuth\/2$/)
    // The index stays on screen until the form's code is in.
    await page.page.locator('.do-auth').waitFor()
    // Back from the form is back on the index: the tap under review opened nothing between.
    await page.page.goBack()
    await page.page.waitForURL(/#\/love\/auth\/index\.html$/)
    // A new index asks the states again: a tap before they are in would act on none.
    await page.page.locator('.auth-index__caption', { hasText: '审核中' }).waitFor()
    await page.page.click('[data-kind="vehicle"]')
    // The number at the end of the route is the kind: 0 for education, 1 for a vehicle and 2 for a
    // house.
    await page.page.waitForURL(/#\/love\/auth\/doAuth\/1$/)
  })

  it('takes no tap before the answers are in: a verified user is not sent to verification', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, inApp(USER_CENTRE_FIXTURES))
    // The placeholder satisfies the compiler until the promise executor, which runs at once,
    // stores the real resolve function in it.
    let release: () => void = () => undefined
    const released = new Promise<void>((resolve) => (release = resolve))
    await page.page.route(
      (url) => url.pathname === '/api/love/userInfo',
      async (route) => {
        await released
        // fallback hands the request on to the handlers registered before this one, so the fake
        // service still answers, only later.
        await route.fallback()
      },
    )
    // The first load has already asked for the user's state. Only a reload sends the request
    // through the new route.
    await page.page.reload()
    // The real-person state is held back: every tap here comes before the answers.
    await page.page.click('[data-kind="vehicle"]')
    await page.page.click('[data-kind="real"]')
    // Absence cannot be awaited, so the page gets 300 ms in which a wrong dialog, card or native
    // call could show up.
    await page.page.waitForTimeout(300)
    expect(await page.page.locator('.van-dialog, .auth-card').count()).toBe(0)
    expect((await page.calls()).map((call) => call.method)).not.toContain('createWebPage')

    // The same tap on the vehicle now opens its card, which shows that the earlier taps were
    // ignored because of the pending answer and not because the item is dead.
    release()
    await page.page.locator('.auth-index__caption', { hasText: '有车' }).waitFor()
    await page.page.click('[data-kind="vehicle"]')
    expect(await cardLines(page)).toEqual(['拥有【比亚迪】一辆', '认证时间：2023年11月20日'])
    expect(await page.page.locator('.van-dialog').count()).toBe(0)
  })

  it('asks for real-person verification first and opens its page', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, inApp(AUTH_NEW_FIXTURES))
    // The tap waits for the viewer's real-person state: until then the page shows its default.
    await jsonpAnswersTaken(page, '/api/love/userInfo')
    await page.page.click('[data-kind="vehicle"]')
    const dialog = page.page.locator('.van-dialog')
    await dialog.getByText('实人认证之后才可进行其他认证哦！').waitFor()
    await screenshot(page.page, 'auth-index-verify-dialog')
    // The dialog alone opens nothing; the native web page is requested when its button is pressed.
    await dialog.getByRole('button', { name: '去认证' }).click()
    const [call] = await page.waitForCalls('createWebPage')
    expect(call?.args).toEqual([
      '实人认证',
      `https://${settings.mainWebHost}/app/verify/detailReal?noshow=album`,
      'close',
      undefined,
    ])
  })

  it('closes the web view with a refresh, and opens the help thread natively', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, inApp(USER_CENTRE_FIXTURES))
    await page.page.locator('.auth-index__caption', { hasText: '硕士' }).waitFor()
    // The argument is the text 'true', not a boolean, and the comparison would tell them apart.
    expect(await tapCalls(page, '.auth-title-bar__back')).toEqual([['closeView', 'true']])
    expect(await tapCalls(page, '.auth-link')).toEqual([
      [
        'threadInJump',
        JSON.stringify({
          domain: settings.mainWebHost,
          fid: '464900',
          tid: '18711516263469932',
          page: '1',
        }),
      ],
    ])
  })

  it('asks nothing in a browser, where the key names nobody', async () => {
    const page = await open(MY_CERTIFICATIONS_HASH, BROWSER)
    await page.page.locator('.auth-index__caption').first().waitFor()
    // These are the default captions, the same ones an item shows in the app while it has no
    // certification.
    expect(await captions(page)).toEqual(['实人认证', '学历认证', '房产认证', '车辆认证'])
    expect(queriesTo(page, '/api/love/getCertificationStateByType')).toEqual([])
  })
})

/** A photo-sized picture, drawn on a canvas, as the bytes of a JPEG file at full quality. */
async function pictureBytes(page: OpenedPage): Promise<Buffer> {
  // The drawing runs inside the page, where a canvas exists. The loop paints 600 / 20 = 30
  // vertical stripes, and the hue starts again at 0 when x reaches 360. Quality 1 keeps the file
  // large enough for the later compression to make a visible difference.
  const base64 = await page.page.evaluate(() => {
    const canvas = document.createElement('canvas')
    canvas.width = 600
    canvas.height = 400
    const context = canvas.getContext('2d')!
    for (let x = 0; x < 600; x += 20) {
      context.fillStyle = `hsl(${x % 360},70%,60%)`
      context.fillRect(x, 0, 20, 400)
    }
    // A data URL holds its base64 content after the first comma; the part before it is only the
    // type header.
    return canvas.toDataURL('image/jpeg', 1).split(',')[1] ?? ''
  })
  return Buffer.from(base64, 'base64')
}

/**
 * The file exists only in memory. Its name matters, because the upload test expects it again as
 * the file name of the multipart field.
 */
async function choosePicture(page: OpenedPage, buffer: Buffer, name = 'proof.jpg') {
  await page.page
    .locator('.van-uploader__input')
    .setInputFiles({ name, mimeType: 'image/jpeg', buffer })
}

/**
 * The chosen picture is in and uploaded: its preview shows, without the mask it has while its
 * upload is out. Before the picture is read and compressed there is neither.
 */
async function pictureUploaded(page: OpenedPage): Promise<void> {
  // Both conditions are tested in one pass inside the page. Two separate waits could be satisfied
  // at different moments, for instance with the mask not yet there when it is looked for.
  await page.page.waitForFunction(
    () =>
      document.querySelector('.van-uploader__preview') !== null &&
      document.querySelector('.van-uploader__mask') === null,
  )
}

/**
 * Chooses a degree by its text and returns once the form displays it, so a following submit cannot
 * run ahead of the choice.
 */
async function pickFirstDegree(page: OpenedPage, degree: string): Promise<void> {
  await page.page.getByRole('button', { name: /学历/ }).click()
  const picker = page.page.locator('.van-picker')
  await picker.waitFor()
  await picker.getByText(degree).click()
  // Gives the wheel time to settle on the tapped option before it is confirmed.
  await page.page.waitForTimeout(400)
  await picker.getByRole('button', { name: '确认' }).click()
  await page.page.locator('.do-auth__value', { hasText: degree }).waitFor()
}

describe('the certification form', () => {
  it('checks an education form in order, uploads a compressed picture and sends the application', async () => {
    // The school in the query prefills the form, so the first complaint below is about the degree.
    // The car belongs to another kind and does not appear in what is sent.
    const page = await open(
      '/love/auth/doAuth/0?school=浙江大学&car=比亚迪',
      inApp(USER_CENTRE_FIXTURES),
    )
    await page.page.locator('.do-auth__value', { hasText: '浙江大学' }).waitFor()
    expect(await page.page.title()).toBe('学历认证')
    await page.page.click('.do-auth__submit')
    await toast(page, '请选择学历')
    await pickFirstDegree(page, '硕士')
    await page.page.click('.do-auth__submit')
    // The checks run one after another and only the first failure is reported: with the degree
    // set, the picture is next.
    await toast(page, '请上传证明图片')

    const original = await pictureBytes(page)
    await choosePicture(page, original)
    await pictureUploaded(page)
    // Must come after pictureUploaded, which guarantees that the request has been made.
    const upload = page.requests.find((request) => request.url.includes('/api/user/fileUpload'))
    expect(upload?.method).toBe('POST')
    expect(new URL(upload?.url ?? 'about:blank').search).toBe('?SOURCE=browser')
    expect(upload?.parts?.map((part) => [part.name, part.fileName, part.type])).toEqual([
      ['file', 'proof.jpg', 'image/jpeg'],
    ])
    // A smaller part than the chosen file is the evidence that the picture was compressed before
    // it was sent.
    expect(upload?.parts?.[0]?.size).toBeLessThan(original.length)
    await screenshot(page.page, 'do-auth-education')

    await page.page.click('.do-auth__submit')
    await page.page.waitForURL(/#\/love\/auth\/index\.html$/)
    const [sent] = queriesTo(page, '/api/love/changeCertificationInfo')
    // The type sent is not the route's number: the education form is route 0 but goes out as '1'.
    expect(sent?.get('certificationType')).toBe('1')
    // The pattern fixes the JSON text as a whole, including the order of its keys, the size suffix
    // on the picture's address and the code 5 that goes with 硕士.
    expect(sent?.get('certificationInfo')).toMatch(
      /^\{"certificationImg":"https:\/\/[^"]+_750x1000\.jpg","info":"硕士","school":"浙江大学","certificationEducation":5\}$/,
    )
  })

  // Without a query nothing is prefilled, so an immediate submit reveals the first check of each
  // form.
  it.each<[string, string]>([
    ['/love/auth/doAuth/2', '请选择房产所在城市'],
    ['/love/auth/doAuth/1', '请输入车辆品牌'],
    ['/love/auth/doAuth/0', '请输入毕业院校'],
  ])('%s first toasts %s', async (hash, text) => {
    const page = await open(hash, inApp(USER_CENTRE_FIXTURES))
    await page.page.locator('.do-auth__submit').click()
    await toast(page, text)
    // A failed check must stop the application before any request is made.
    expect(queriesTo(page, '/api/love/changeCertificationInfo')).toEqual([])
  })

  it('sends a house in Hangzhou from the place picker, and leads to the search for a brand', async () => {
    const page = await open('/love/auth/doAuth/2', inApp(USER_CENTRE_FIXTURES))
    await page.page.getByRole('button', { name: /房产所在城市/ }).click()
    const picker = page.page.locator('.van-picker')
    await picker.getByText('浙江省').click()
    // The next column depends on the choice in this one, so the wheel is left to settle before a
    // city, and then a district, is picked.
    await page.page.waitForTimeout(400)
    await picker.getByText('杭州市').click()
    await page.page.waitForTimeout(400)
    await picker.getByText('西湖区').click()
    await page.page.waitForTimeout(400)
    await screenshot(page.page, 'do-auth-house-picker')
    await picker.getByRole('button', { name: '确认' }).click()
    await page.page.locator('.do-auth__value', { hasText: '浙江省,杭州市,西湖区' }).waitFor()
    await choosePicture(page, await pictureBytes(page))
    await pictureUploaded(page)
    // The form takes a single picture: once it is in, the tile for adding another is gone.
    expect(await page.page.locator('.van-uploader__upload').count()).toBe(0)
    await page.page.click('.do-auth__submit')
    await page.page.waitForURL(/#\/love\/auth\/index\.html$/)
    const info = queriesTo(page, '/api/love/changeCertificationInfo')[0]?.get('certificationInfo')
    // The '{}' stands in when no application was sent, so the test fails on the comparison and not
    // on parsing. The three place names are joined by commas into one info text.
    expect(JSON.parse(info ?? '{}')).toMatchObject({
      info: '浙江省,杭州市,西湖区',
      certificationHouse: 2,
    })
  })

  it('stops at the picture check when the upload is refused', async () => {
    // The brand in the query gets the form past its first check, so the picture is the only thing
    // left to complain about.
    const page = await open('/love/auth/doAuth/1?car=上汽大众', {
      ...inApp(USER_CENTRE_FIXTURES),
      faults: { '/api/user/fileUpload': 'error' },
    })
    await choosePicture(page, await pictureBytes(page))
    await toast(page, '上传失败')
    await page.page.click('.do-auth__submit')
    // A refused upload counts as no picture: the submit gives the same toast as a form where none
    // was chosen.
    await toast(page, '请上传证明图片')
  })
})

describe('the certification search', () => {
  it('lists two pages of schools and hands the choice back to the form', async () => {
    const page = await open('/love/auth/authsearch/0', inApp(USER_CENTRE_FIXTURES))
    await page.page.locator('.auth-search input').fill('浙江')
    // The end text appears after the last page, so the items and requests read below are complete.
    await page.page.getByText('没有更多了').waitFor()
    const items = await page.page.locator('.auth-search__item').allInnerTexts()
    expect(items).toHaveLength(15)
    expect(items.slice(0, 2)).toEqual(['浙江大学', '浙江工业大学'])
    // Three requests for two pages of schools: the list goes on asking until a page brings nothing
    // more.
    expect(
      queriesTo(page, '/api/love/getUniversityByCondition').map((query) => query.get('page')),
    ).toEqual(['1', '2', '3'])
    expect(await page.page.title()).toBe('搜索')
    await screenshot(page.page, 'auth-search')

    await page.page.getByRole('button', { name: '浙江传媒学院' }).click()
    // The choice travels in the route's query, the same way the education test prefills its
    // school.
    await page.page.waitForURL(/doAuth\/0\?school=/)
    await page.page.locator('.do-auth__value', { hasText: '浙江传媒学院' }).waitFor()
  })

  it('shows only the last text when an earlier answer comes late', async () => {
    const page = await open('/love/auth/authsearch/0', inApp(USER_CENTRE_FIXTURES))
    // The answer for the first text waits until the second's is in.
    await page.page.route(
      (url) =>
        url.pathname === '/api/love/getUniversityByCondition' &&
        url.searchParams.get('condition') === '浙',
      async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 800))
        await route.fallback()
      },
    )
    const box = page.page.locator('.auth-search input')
    await box.waitFor()
    // Typing in two steps produces two searches, first for 浙 and then for 浙江. Filling in the whole
    // text at once would leave no earlier answer to come late.
    await box.pressSequentially('浙')
    await box.pressSequentially('江')
    await page.page.getByText('没有更多了').waitFor()
    // Without this wait the list would be read before the delayed answer arrives, and the test
    // would pass whatever the page did with it.
    await jsonpAnswersTaken(page, '/api/love/getUniversityByCondition', { condition: '浙' })
    const items = await page.page.locator('.auth-search__item').allInnerTexts()
    expect(items).toHaveLength(15)
    // Names starting with 浙大 match the first text but do not start with the second, so one of them
    // here would betray the outdated answer.
    expect(items.filter((name) => name.startsWith('浙大'))).toEqual([])
  })

  it('shows only the end text for a text without matches, and forgets the list when cleared', async () => {
    const page = await open('/love/auth/authsearch/1', inApp(USER_CENTRE_FIXTURES))
    const box = page.page.locator('.auth-search input')
    await box.fill('火星')
    await page.page.getByText('没有更多了').waitFor()
    expect(await page.page.locator('.auth-search__item').count()).toBe(0)
    await box.fill('')
    // Waiting for detached requires the list to leave the document, not just to be empty or
    // hidden.
    await page.page.locator('.van-list').waitFor({ state: 'detached' })
  })
})
