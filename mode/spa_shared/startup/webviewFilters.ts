import { formatNumberStr } from '../../common/utils/counts'
import { formatDateTime } from '../../common/utils/dateFormat'
import { replaceUserName } from './filters'

/** The webview app's template filters. */
export const webviewFilters = {
  /** The unit may be given; "w" by default. */
  formatNumberStr,
  replaceUserName,
  formatTimeStr: formatDateTime,
}
