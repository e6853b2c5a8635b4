/**
 * The new spending list (`getData`): the tapped floor's stage in the first tab, every stage with
 * its sum, the budget and the total in the second.
 */
import { readStageInfoAnswer, type DiaryStageInfoResponse } from '../../util/diary/stageInfo'
import {
  STAGE_INFO_PATH,
  bindMerchantTaps,
  bindTabs,
  diaryQuery,
  requestOn,
  type DiaryRequest,
} from '../../business/diary/diaryPage'
import {
  allSpendRecord,
  currentSpendRecord,
  readDiaryParams,
  type DiaryParams,
} from '../../business/diary/spendRecords'
import { templateRenderer } from '../../business/templates'
import { ALL_SPEND, CURRENT_SPEND } from './templates'

async function renderDiaryCurSpend(answer: DiaryStageInfoResponse, params: DiaryParams) {
  const { createTpl } = await templateRenderer.ready()
  createTpl('replacing', CURRENT_SPEND, currentSpendRecord(answer, params), '#contain')
}

async function renderDiaryCurSpendAll(answer: DiaryStageInfoResponse, params: DiaryParams) {
  const { createTpl } = await templateRenderer.ready()
  createTpl('placing', ALL_SPEND, allSpendRecord(answer, params), '#contain', '1')
}

/** Any answer with a stage list draws both tabs; anything else keeps the loading view. */
export async function getData(request: DiaryRequest): Promise<void> {
  const query = diaryQuery()
  if (!query) return
  bindTabs()
  bindMerchantTaps(false)
  const answer = readStageInfoAnswer(await requestOn(request, query, STAGE_INFO_PATH))
  if (!answer) return
  const params = readDiaryParams(query)
  await renderDiaryCurSpend(answer, params)
  await renderDiaryCurSpendAll(answer, params)
}
