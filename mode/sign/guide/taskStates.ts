/** The gold guide's task decisions: which profile rows go, which buttons change, what a tap calls. */
import { readFields, readFlag, readText } from '../../common/read'
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

export const PROFILE_PATH = '/api/user/getUserBindAvataInfoComplete'
export const WATER_PATH = '/baodian/baby/wap/tree/isWater'

export type ProfileRow = 'bind' | 'avatar' | 'info_complete'

/** What the profile answer hides: the whole section, some rows, or nothing (another code). */
export type ProfileHiding = { section: true } | { section: false; rows: ProfileRow[] }

export function profileHiding(answer: unknown): ProfileHiding | undefined {
  const fields = readFields(answer)
  if (readText(fields.code) !== '1') return undefined
  const done = (['bind', 'avatar', 'info_complete'] as const).filter((row) => readFlag(fields[row]))
  return done.length === 3 ? { section: true } : { section: false, rows: done }
}

/** The sign button greys to "已签到" on `today_sign` true, whatever the code. */
export const signedToday = (answer: unknown): boolean => readFlag(readFields(answer).today_sign)

/** The watering button turns to "已浇水" and stops on `success` true. */
export const wateredToday = (answer: unknown): boolean => readFlag(readFields(answer).success)

export interface ShellCall {
  method: string
  args: unknown[]
}

/** The call of each task button's `data-bridge`; undefined for a name the page does not know. */
export function taskCall(name: string): ShellCall | undefined {
  switch (name) {
    case 'gotoRenZhen':
      return { method: 'gotoRenZhen', args: [''] }
    case 'modifyHisInfo':
    case 'goToInvitation':
    case 'goToIndex':
      return { method: name, args: [] }
    case 'gotoPostThread':
      return { method: 'gotoPostThread', args: [''] }
    case 'qiandao':
      return {
        method: 'jumpHtmlFile',
        args: [
          '签到日历',
          'dist/index.html#/app/sign.html',
          JSON.stringify({ isLogin: true, isHide: true }),
        ],
      }
    case 'jiaoshui':
      return {
        method: 'createWebPage',
        args: ['Zelvane同龄树', `${withHttps(settings.mainWebHost)}/baodian/baby/wap/tree`],
      }
    default:
      return undefined
  }
}
