/** The city's two boards, their entries as the carousel and the goods grid read them, the mall. */
import { readFields, readList, readNumber, readText } from '../../common/read'
import { isRecord } from '../../common/guards'
import { firstHttps } from '../shared/addresses'

export const BOARD_PATH = '/api/board/getBoardThreadList'

export interface CityBoards {
  carousel: string
  goods: string
}

const CHONGQING = 'chongqing'

/**
 * Chongqing alone has its own pair of ids; any other city, the default hangzhou included, gets the
 * second pair.
 */
export function cityBoards(city: string): CityBoards {
  return city === CHONGQING
    ? { carousel: '49101487579596988', goods: '49091487579566044' }
    : { carousel: '48931446714138645', goods: '48951446715661675' }
}

export interface BoardEntry {
  subject: string
  content: string
  picture: string
  link: string
}

function readBoardEntry(item: unknown): BoardEntry | undefined {
  if (!isRecord(item)) return undefined
  // Fid decides which address counts: 0 takes show_url, while a fid such as '12' takes
  // outsite_url.
  const link = readNumber(item.fid) === 0 ? item.show_url : item.outsite_url
  return {
    subject: readText(item.subject),
    content: readText(item.content),
    picture: firstHttps(readText(item.first_pic_url)),
    link: firstHttps(readText(link)),
  }
}

/**
 * Items that are no records are left out, and an answer without board_thread_list gives an empty
 * list, so the drawing code needs no check of its own.
 */
export function readBoardEntries(answer: unknown): BoardEntry[] {
  return readList(readFields(answer).board_thread_list, readBoardEntry)
}
