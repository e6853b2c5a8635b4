import { diaryMain, diaryStage, softMain, stageTpl } from './diaryTemplates'
import { expCouponList, expMain, expSubThread, expTable, expUserList } from './expTemplates'
import { addTemplates } from './templateSet'

/** Adds the trial and diary templates to the sets; the renderers call it before they draw. */
export function addLaterTemplates(): void {
  addTemplates('shared', { expMain, expCouponList, expUserList, expSubThread, expTable })
  addTemplates('diary', { main: diaryMain, softMain, diaryStage, stageTpl })
}
