// @vitest-environment node
import { ESLint } from 'eslint'
import { describe, expect, it } from 'vitest'

const eslint = new ESLint({ cwd: new URL('../..', import.meta.url).pathname })

/** The messages of the layer rule for code written in a file of the repository. */
async function layerMessages(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return result.messages.filter((m) => m.ruleId === 'zelvane/layers').map((m) => m.message)
}

const importOf = (source: string) => `import { x } from '${source}'\nexport { x }\n`

describe('the layer rule', () => {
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
    ['mode/checks/core_check/x.ts', '../../thread_view/store'],
    ['mode/common/x.ts', 'dayjs'],
  ])('lets %s import %s', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toEqual([])
  })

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
    ['mode/thread_view/x.ts', '../checks/core_check/main'],
    ['mode/thread_view/types/x.ts', '../../../harness/services/handler'],
  ])('stops %s importing %s', async (file, source) => {
    expect(await layerMessages(file, importOf(source))).toHaveLength(1)
  })

  it.each([
    ["vi.mock('../../util/tool')", 1],
    ["vi.mock('../../common/http', () => ({}))", 0],
  ])('reads %s in a test as an import', async (call, count) => {
    const code = `import { vi } from 'vitest'\n${call}\n`
    expect(await layerMessages('mode/spa_shared/utils/x.test.ts', code)).toHaveLength(count)
  })
})
