import * as settings from '../../common/settings'
import { lookupCode, type CodeTable } from '../../common/utils/codeTable'

/** Channel word (the host's first label under the main domain) to its channel set id. */
const CHANNEL_SET_IDS: CodeTable = {
  news: 'news1',
  baby: 'baby1',
  love: 'love3',
  food: 'food2',
  tour: 'food2',
  photo: 'food2',
  pet: 'food2',
  fashion: 'fashion2',
  health: 'fashion2',
  ent: 'sweet1',
  marry: 'marry1',
  edu: 'edu2',
  house: 'house',
  auto: 'house',
  zufang: 'house3',
}

/** The channel sub-sites of the main domain: host (home furnishing with "/hangzhou") to set id. */
export const CHANNEL_TABLE: CodeTable = Object.freeze({
  ...Object.fromEntries(
    Object.entries(CHANNEL_SET_IDS).map(([word, id]) => [`${word}.${settings.mainDomain}`, id]),
  ),
  [`${settings.homeFurnishingHost}/hangzhou`]: 'home1',
})

export function channelSetId(hostAndPath: string): string | undefined {
  return lookupCode(CHANNEL_TABLE, hostAndPath.toLowerCase())
}

/** The dating channel's host, whose profile pages open the dating mini program. */
export const LOVE_CHANNEL_HOST = `love.${settings.mainDomain}`

export interface MiniProgram {
  readonly id: string
  readonly name: string
}

function miniProgramRow(row: string): MiniProgram {
  const separator = row.indexOf(':')
  return separator < 0
    ? { id: row, name: '' }
    : { id: row.slice(0, separator), name: row.slice(separator + 1) }
}

/** The messenger mini programs that links may open, by id. */
export const MINI_PROGRAMS: ReadonlyMap<string, MiniProgram> = new Map(
  settings.classicLinkRouter.miniPrograms.map(miniProgramRow).map((row) => [row.id, row]),
)

/** The dating service's own mini program. */
export const DATING_MINI_PROGRAM_ID = settings.classicLinkRouter.datingMiniProgramId

/** The dating service's online mini app, which newer apps open in place of the mini program. */
export const DATING_MINI_APP = { appId: '127', appType: '2' } as const
