/** The shell's avatar-frame settings, asked for at every push of a thread page root. */
import $_easyBridge from '../../client/easybridge'
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'
import { useWebviewStore } from '../store/webview'

const DECORATOR_KEY_PATH = 'new_head_decorator'

/** An answer that is not their JSON changes nothing. */
export async function getPublic(): Promise<void> {
  const answer = await $_easyBridge.callHandler('getConfigDataJsonReturn', {
    keyPath: DECORATOR_KEY_PATH,
  })
  try {
    const parsed: unknown = JSON.parse(readText(answer?.data))
    if (isRecord(parsed) && isRecord(parsed.config)) useWebviewStore().setPConf(parsed.config)
  } catch {
    // No frames then.
  }
}
