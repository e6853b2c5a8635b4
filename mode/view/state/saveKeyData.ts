import { readText } from '../../common/read'
import { isRecord } from '../../common/guards'
import { getCityNameByDomain } from '../../util/citySites'
import { readVersionParts } from '../../util/link/context'
import type { ThreadKeyData } from '../../thread_content/state/config'
import { threadServiceHost } from '../../util/serviceHost'

/** The shell's configuration as a record: a record as it is, a JSON text parsed. */
function configRecord(arg: unknown): Record<string, unknown> | undefined {
  if (typeof arg !== 'string') return isRecord(arg) ? arg : undefined
  try {
    const parsed: unknown = JSON.parse(arg)
    return isRecord(parsed) ? parsed : undefined
  } catch {
    return undefined
  }
}

const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/**
 * A shell value in the form of the field's default: ids and flags as texts, counts as numbers,
 * lists and records only as such. A value of another form keeps what the page had.
 */
function fieldValue(current: unknown, value: unknown): unknown {
  if (current === undefined || current === null || value === null || value === undefined) {
    return value
  }
  switch (typeof current) {
    case 'number':
      return isNumeric(value) ? Math.trunc(Number(value)) : current
    case 'string':
      if (['string', 'boolean', 'number'].includes(typeof value)) return String(value)
      // An empty text field may hold a record (the prefetched page, the novel list); a field
      // with a text, such as an id, keeps it.
      return current === '' && isRecord(value) ? value : current
    case 'boolean':
      return typeof value === 'boolean' || value === 'true' || value === 'false' ? value : current
    default:
      if (Array.isArray(current)) return Array.isArray(value) ? value : current
      return isRecord(value) ? value : current
  }
}

export interface SavedKeyData {
  /** The city code of the configured host; the page global `channel` takes it. */
  channel: string
}

/**
 * Merges the shell's configuration (a record or its JSON text) over `keyData`. Nothing is merged
 * when the text is not a JSON record. The app version comes from the user agent; the host passes
 * the product-host rule.
 */
export function saveKeyData(
  keyData: ThreadKeyData,
  arg: unknown,
  userAgent: string,
): SavedKeyData | undefined {
  const record = configRecord(arg)
  if (!record) return undefined
  const version = readVersionParts(userAgent)
  if (version.length > 0) keyData.appVersion = version
  const page = parseInt(readText(record.page ?? keyData.page), 10)
  const fields: Record<string, unknown> = { ...record }
  if ('page' in record) fields.page = Number.isFinite(page) ? page : keyData.page
  if (keyData.firstPage === 0 && Number.isFinite(page)) fields.firstPage = page
  for (const [field, value] of Object.entries(fields)) {
    keyData[field] = fieldValue(keyData[field], value)
  }
  keyData.domain = threadServiceHost(keyData.domain)
  keyData.cityName = getCityNameByDomain(keyData.domain)
  return { channel: keyData.cityName }
}
