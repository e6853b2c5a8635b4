// The diary template script: `diaryTpl`.
import { publishGlobals } from '../../../util/globals'
import { diaryTpl } from '../../templates/templateSet'

publishGlobals({ diaryTpl })
