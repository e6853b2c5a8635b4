/**
 * The diary catalogue and spending page (`renderDiary`): one stage's spending, or the catalogue
 * with every stage's spending; a catalogue tap goes back to the thread at that floor.
 */
import { readFields, readText } from '../../common/read'
import { openBridge } from '../../util/bridge/openBridge'
import { readStageInfoAnswer } from '../../util/diary/stageInfo'
import { ttclickAdd } from '../../util/tracking/ttclick'
import { API_FORMS, paramRecord, type RequestRecord } from '../../business/getApi'
import {
  STAGE_INFO_PATH,
  STAGE_MAP_PATH,
  bindMerchantTaps,
  bindTabs,
  diaryQuery,
  requestOn,
  type DiaryRequest,
} from '../../business/diary/diaryPage'
import {
  fullCatalogueRecord,
  readDiaryParams,
  singleStageRecord,
  type DiaryParams,
} from '../../business/diary/spendRecords'
import { readPageParams } from '../../business/pageParams'
import { templateRenderer } from '../../business/templates'
import { INVENTORY_PAGE } from './templates'

const SUCCESS = '1'

/** What the thread page's `diaryRewriteView` receives: a JSON text inside the shell's record. */
export function rewriteRecord(element: HTMLElement, domain: string) {
  return {
    method: 'diaryRewriteView',
    data: JSON.stringify({
      fid: element.dataset.fid ?? '',
      tid: element.dataset.tid ?? '',
      anchorPid: element.dataset.pid ?? '',
      page: 1,
      loadMore: 'false',
      domain,
    }),
  }
}

/** Catalogue stages and floors: back to the thread at that floor. */
function bindCatalogueTaps(): void {
  document.addEventListener('click', (event) => {
    const target = event.target instanceof Element ? event.target : null
    const entry = target?.closest<HTMLElement>('.goFirstPost, .J_goPost')
    if (!entry) return
    ttclickAdd(entry.getAttribute('ttname') ?? '')
    // The parameters are read again: the domain is the one the shell holds now.
    const domain = readText(paramRecord(API_FORMS.diary, readPageParams()).domain)
    openBridge.bridge('goBackWithAlert', rewriteRecord(entry, domain))
  })
}

async function draw(record: object): Promise<void> {
  const { createTpl } = await templateRenderer.ready()
  createTpl('replacing', INVENTORY_PAGE, record, '#contain')
}

async function drawFull(
  request: DiaryRequest,
  query: RequestRecord,
  params: DiaryParams,
  answer: NonNullable<ReturnType<typeof readStageInfoAnswer>>,
): Promise<void> {
  const stages = readFields(await requestOn(request, query, STAGE_MAP_PATH))
  if (readText(stages.code) !== SUCCESS) return
  await draw(fullCatalogueRecord(answer, params, stages.stage_info_map))
}

/** Binds the taps, then draws what the answers give; a failed answer keeps the loading view. */
export async function renderDiary(request: DiaryRequest): Promise<void> {
  const query = diaryQuery()
  if (!query) return
  const params = readDiaryParams(query)
  if (params.type === 'all') {
    bindTabs()
    bindCatalogueTaps()
  }
  bindMerchantTaps(true)
  const answer = readStageInfoAnswer(await requestOn(request, query, STAGE_INFO_PATH))
  if (!answer || answer.code !== SUCCESS) return
  if (params.type === 'single') await draw(singleStageRecord(answer, params))
  else await drawFull(request, query, params, answer)
}
