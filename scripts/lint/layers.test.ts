// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'
import { pageLoadMessages } from './layers.js'

/**
 * Two levels above scripts/lint/ is the repository root, against which ESLint resolves the
 * relative file names in the tables below.
 */
const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname })

/** The messages of the layer rule for code written in a file of the repository. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at that path, and the path alone decides which layer the
  // code belongs to. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: file })
  // Other rules may object to the sample code as well, so only this rule's messages count.
  return result.messages.filter((m) => m.ruleId === 'zelvane/layers').map((m) => m.message)
}

/**
 * Exporting x again puts the import to use. That export names no source, so the rule passes over
 * it and a forbidden import gives one message, not two.
 */
const importOf = (source: string) => `import { x } from '${source}'\nexport { x }\n`

describe('the layer rule', () => {
  // From mode/view/js, '../../util/tool' resolves to mode/util/tool, and a classic page may import
  // util. Folder names are matched whole: business_story is a classic page of its own, not part of
  // the shared business folder. A bare package name such as dayjs is only compared with the Vue
  // packages, and only for common.
  it.each([
    ['mode/common/http/x.ts', '../settings'],
    ['mode/client/share/x.ts', '../../common/http'],
    ['mode/util/tool/x.ts', '../../client/easybridge'],
    ['mode/spa_shared/startup/x.ts', '../../common/sanitize'],
    ['mode/thread_view/x.ts', '../spa_shared/utils'],
    ['mode/dist/pages/x.ts', '../../client/share'],
    ['mode/view/js/x.ts', '../../util/tool'],
    ['mode/business_story/page/x.ts', '../../business/getApi'],
    ['mode/business/x.ts', '../util/bridge/openBridge'],
    ['mode/sign/day/x.ts', '../../business/getApi'],
    ['mode/checks/core_check/x.ts', '../../thread_view/store'],
    ['mode/view/js/x.ts', '../../thread_content/render/webView'],
    ['mode/thread_content/js/x.ts', '../../util/onDemand'],
    ['mode/common/x.ts', 'dayjs'],
  ])('lets %s import %s', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toEqual([])
  })

  // Most of these rows break the table of allowed kinds, such as business (classic_shared)
  // reaching up to sign (classic_family). The vue row is stopped by the package pattern, and the
  // last row because its path resolves to harness/, outside mode/.
  it.each([
    ['mode/common/http/x.ts', '../../client/easybridge'],
    ['mode/common/x.ts', 'vue'],
    ['mode/client/share/x.ts', '../../spa_shared/utils'],
    ['mode/util/tool/x.ts', '../../spa_shared/startup'],
    ['mode/spa_shared/startup/x.ts', '../../util/tool'],
    ['mode/dist/x.ts', '../thread_view/config'],
    ['mode/thread_view/x.ts', '../util/link'],
    ['mode/view/js/x.ts', '../../spa_shared/utils'],
    ['mode/view/js/x.ts', '../../thread_view/store'],
    ['mode/business/x.ts', '../view/render/create'],
    ['mode/util/x.ts', '../business/getApi'],
    ['mode/business/x.ts', '../spa_shared/utils'],
    ['mode/business/x.ts', '../sign/shared/requests'],
    ['mode/reply/js/x.ts', '../../view/page/shellGlobals'],
    ['mode/util/tool/x.ts', '../../thread_content/render/webView'],
    ['mode/thread_content/render/x.ts', '../../view/answer/createView'],
    ['mode/thread_content/render/x.ts', '../../spa_shared/utils'],
    ['mode/thread_view/x.ts', '../checks/core_check/main'],
    ['mode/thread_view/types/x.ts', '../../../harness/services/handler'],
  ])('stops %s importing %s', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toHaveLength(1)
  })

  // With both ends in thread_view the floor table decides instead of the layer table: replies on
  // floor 8 may use badges on floor 5. dataHandle.test.ts is cut at its first dot, so it counts as
  // dataHandle and imports its own unit.
  it.each([
    ['mode/thread_view/replies/x.ts', '../badges/stoppedTap'],
    ['mode/thread_view/pages/fullThread/x.ts', '../../replies/listLoad'],
    ['mode/thread_view/store/x.ts', './thread'],
    ['mode/thread_view/dataHandle.test.ts', './dataHandle'],
    ['mode/thread_view/router.ts', './pages/fullThread'],
  ])('lets %s import %s inside the thread-detail app', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toEqual([])
  })

  // badges (5) to mainPost (8) goes up, and mainPost to replies stays on floor 8, which is refused
  // too. newFeature is in no floor, so it is stopped even though utils lies near the bottom: a new
  // folder needs a place in the table first.
  it.each([
    ['mode/thread_view/badges/x.ts', '../mainPost/blocks/titleMarks'],
    ['mode/thread_view/mainPost/x.ts', '../replies/replyItem'],
    ['mode/thread_view/api/x.ts', '../store/thread'],
    ['mode/thread_view/utils.ts', './link'],
    ['mode/thread_view/replies/x.ts', '../pages/singleReply/replyPage'],
    ['mode/thread_view/newFeature/x.ts', '../utils'],
  ])('stops %s importing %s inside the thread-detail app', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toHaveLength(1)
  })

  // The rule treats the first argument of vi.mock as an import source, so spa_shared may mock
  // common but not util.
  it.each([
    ["vi.mock('../../util/tool')", 1],
    ["vi.mock('../../common/http', () => ({}))", 0],
  ])('reads %s in a test as an import', async (call, count) => {
    // The vitest import is a bare name in a folder other than common and adds no message, so the
    // count comes from the mock alone.
    const code = `import { vi } from 'vitest'\n${call}\n`
    expect(await layerMessages('mode/spa_shared/utils/x.test.ts', code)).toHaveLength(count)
  })
})

describe('the layer rule on what pages and style sheets load', () => {
  // The checks place a file by its path relative to mode/, so the absolute path is built from this
  // test's location and does not depend on the working directory.
  const inRepo = (path: string) => new URL(`../../${path}`, import.meta.url).pathname
  // Calls the checker directly, without ESLint; the page text is passed in, so nothing is read
  // from disk.
  const loads = (file: string, text: string) =>
    pageLoadMessages(inRepo(file), text).map((m) => m.message)
  const script = (src: string) => `<script type="module" src="${src}"></script>`
  const sheet = (href: string) => `<link rel="stylesheet" href="${href}" />`

  // Only addresses that start with a dot are judged, which lets the https address and the
  // {{dataMiningScript}} placeholder through. A page at the top owns the folder of its name, so
  // view.html may load from view/.
  it.each([
    ['mode/view.html', script('./view/js/controller.ts')],
    ['mode/reply.html', script('./thread_content/js/App.templet.ts')],
    ['mode/reply.html', script('./util/js/App.linkExp.ts')],
    ['mode/picview.html', sheet('./thread_content/css/content.css')],
    ['mode/sign_day.html', script('./sign/js/sign_day.ts')],
    ['mode/url.html', script('https://cdn.zelvane.example/x.js')],
    ['mode/thread_view/index.html', `${script('./main.ts')}${script('{{dataMiningScript}}')}`],
    ['mode/checks/thread_modules_check.html', script('../view/js/App.vote.ts')],
    ['mode/thread_content/css/content.css', "@import '../../util/css/base.css';"],
    ['mode/view/css/replies.css', "a { background: url('./images/novel-store.svg'); }"],
    ['mode/util/inline/x.js', '  // @inline ../../common/inline/afterFirstPaint.js'],
    ['mode/thread_view/index.html', '// @inline ../spa_shared/startup/inline/connector.js'],
  ])('lets %s load %s', (file, text) => {
    expect(loads(file, text)).toEqual([])
  })

  // Each pattern pins the reason as well as the refusal. reply.html owns reply/, so a file in
  // view/ is private to view.html, while thread_view is an app and not a classic page, so the same
  // kind of load falls through to the layer table and reads 'may not import'.
  it.each([
    ['mode/reply.html', script('./view/js/App.templet.ts'), /private to view\.html/],
    ['mode/url.html', sheet('./view/css/content.css'), /private to view\.html/],
    ['mode/view.html', script('./thread_view/main.ts'), /may not import thread_view/],
    ['mode/thread_view/index.html', sheet('../util/css/base.css'), /may not import util/],
    ['mode/dist/index.html', script('../../harness/shell.ts'), /outside/],
    ['mode/hot/css/hot.css', "@import '../../view/css/replies.css';", /private to view\.html/],
    ['mode/util/css/base.css', "@import '../../thread_content/css/content.css';", /may not/],
    ['mode/reply/css/reply.css', "a { content: url('../../view/css/images/x.svg'); }", /private/],
    ['mode/util/inline/x.js', '// @inline ../../spa_shared/startup/inline/connector.js', /may not/],
    [
      'mode/dist/index.html',
      '  // @inline ../thread_view/inline/x.js',
      /may not import thread_view/,
    ],
  ])('stops %s loading %s', (file, text, message) => {
    const messages = loads(file, text)
    // The count comes first, so a load reported twice fails even if its first message matches.
    expect(messages).toHaveLength(1)
    expect(messages[0]).toMatch(message)
  })

  it('gives the line of each wrong load', () => {
    const page = [sheet('./reply/css/reply.css'), script('./view/js/App.newPost.ts')].join('\n')
    expect(pageLoadMessages(inRepo('mode/reply.html'), page)).toEqual([
      { line: 2, message: expect.stringMatching(/private to view\.html/) },
    ])
  })
})
