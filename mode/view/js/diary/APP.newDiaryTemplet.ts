// The diary template script: `diaryTpl`.
import { publishGlobals } from '../../../util/globals'
import type { TemplateSet } from '../../page/globals'

/** Diary threads show as plain threads until the diary templates are in. */
const diaryTpl = (): TemplateSet => ({})

publishGlobals({ diaryTpl })
