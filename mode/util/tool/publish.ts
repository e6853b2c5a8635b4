import { bridgeMethod } from '../globals'
import { classicKeyData, withPageShell, type PublishConfig } from './page'

const DECORATOR_CONFIG = 'new_head_decorator'

function parseConfigAnswer(answer: unknown): PublishConfig | undefined {
  if (typeof answer !== 'string') return undefined
  try {
    const parsed: unknown = JSON.parse(answer)
    const config = (parsed as { config?: unknown } | null)?.config
    return config && typeof config === 'object' ? (config as PublishConfig) : undefined
  } catch {
    return undefined
  }
}

/**
 * A publish configuration of the shell, cached per page in `publish` of `keyData`. The first
 * use of a name asks the shell; when the bridge is not there yet, the entry fills in once it
 * is, and this call gives nothing.
 */
export function getPublishConf(name: string): PublishConfig | undefined {
  // The name is a key of the configuration: only a text can be one.
  if (typeof name !== 'string') return undefined
  const keyData = classicKeyData()
  if (!keyData.publish || typeof keyData.publish !== 'object') keyData.publish = {}
  const cache = keyData.publish
  if (Object.hasOwn(cache, name) && cache[name]) return cache[name]
  withPageShell((bridge) => {
    const read = bridgeMethod(bridge, 'getConfigDataJsonReturn')
    if (!read) return
    const config = parseConfigAnswer(read.call(bridge, name))
    if (config) cache[name] = config
  })
  return Object.hasOwn(cache, name) ? cache[name] : undefined
}

/** The service's ten-year flag, sent as a boolean, a number or a text. */
function isTrue(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true'
}

interface PendantRecord {
  author_object?: { is_ten_year?: unknown } | null
  is_ten_year?: unknown
  headImg?: unknown
  noheadImg?: unknown
}

/** The avatar pendant of a post or reply: the ten-year pendant, else the everyday one. */
export function renderQiPao<T extends PendantRecord>(record: T): T {
  if (!record || typeof record !== 'object') return record
  const config = getPublishConf(DECORATOR_CONFIG)
  const author = record.author_object
  const tenYear = isTrue(
    author && typeof author === 'object' ? author.is_ten_year : record.is_ten_year,
  )
  if (config && config.show_decorator === 'yes' && tenYear) {
    record.is_ten_year = true
    record.headImg = config.list_decorator
  } else {
    record.is_ten_year = false
    if (config && config.decorator_normal) record.noheadImg = config.decorator_normal
  }
  return record
}
