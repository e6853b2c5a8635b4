/**
 * The medal wall's answers as the page shows them: the owner's header record, and the
 * categories cut down to the medals the owner holds.
 */
import { isRecord } from '../../common/guards'
import { readId, readList, readNumber, readText } from '../../common/read'

export interface WallOwner {
  avatar: string
  user_name: string
  medal_num: number
}

export interface WallMedal {
  name: string
  color_icon_url: string
  /** As the answer gave it (text or number): the shell gets it back unchanged. */
  group_id: string | number
}

export interface WallCategory {
  name: string
  medals: WallMedal[]
}

/** The owner's entry in the `users` map, or nothing when the map lacks it. */
export function readWallOwner(answer: unknown, uid: string): WallOwner | undefined {
  const users = isRecord(answer) ? answer.users : undefined
  if (!isRecord(users) || !Object.hasOwn(users, uid)) return undefined
  const user = users[uid]
  if (!isRecord(user)) return undefined
  return {
    avatar: readText(user.avatar),
    user_name: readText(user.user_name),
    medal_num: readNumber(user.medal_num),
  }
}

/** A medal the owner holds: only an `awarded` that is the boolean true counts. */
function heldMedal(item: unknown): WallMedal | undefined {
  if (!isRecord(item) || item.awarded !== true) return undefined
  return {
    name: readText(item.name),
    color_icon_url: readText(item.color_icon_url),
    group_id: typeof item.group_id === 'number' ? readNumber(item.group_id) : readId(item.group_id),
  }
}

function categoryOf(item: unknown): WallCategory | undefined {
  if (!isRecord(item)) return undefined
  const medals = readList(item.medals, heldMedal)
  return medals.length > 0 ? { name: readText(item.name), medals } : undefined
}

/**
 * The categories to draw, in the answer's order, each with its held medals in order; a category
 * left without one is dropped. An answer without "SUCCESS" has none.
 */
export function awardedCategories(answer: unknown): WallCategory[] {
  if (!isRecord(answer) || answer.message !== 'SUCCESS') return []
  return readList(answer.categories, categoryOf)
}

/** The shell's medal screen for a user, at one medal's group when given; members in this order. */
export function userMedalTarget(
  cityName: string,
  userId: string,
  groupId?: string | number,
): string {
  const target = groupId === undefined ? { cityName, userId } : { cityName, userId, groupId }
  return JSON.stringify(target)
}
