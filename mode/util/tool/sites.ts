import { readId } from '../../common/read'
import { HOME_FURNISHING_FIDS } from '../../common/utils/siteTables'

/** Home-furnishing forums by city key; the classic key of the second city is spelled "taihzou". */
const HOME_FURNISHING_FORUMS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  hangzhou: HOME_FURNISHING_FIDS.hangzhou,
  taihzou: HOME_FURNISHING_FIDS.taizhou,
})

/** True when the forum is one of the city's home-furnishing forums. */
export function hasCityByHomeFid(fid: unknown, city: unknown): boolean {
  if (typeof city !== 'string' || !Object.hasOwn(HOME_FURNISHING_FORUMS, city)) return false
  return HOME_FURNISHING_FORUMS[city].includes(readId(fid))
}

/** True when the value has no enumerable member, inherited ones included; nothing is empty. */
export function _isEmptyObject(value: unknown): boolean {
  if (value === null || value === undefined) return true
  for (const _key in value as object) return false
  return true
}
