import { productHostOr } from '../../common/hosts/requestHosts'
import { record, text } from '../../thread_content/modules/readers'
import { serviceGet } from '../../thread_content/modules/request'
import type { ThreadKeyData } from '../../thread_content/state/config'

/** The tag style group of the thread's tags, by the reader's device. */
export function getOnlyDeviceID(keyData: ThreadKeyData, device: unknown, host: unknown): void {
  const given = text(host)
  // A host from the shell is used only when it is a product host.
  const target = given === '' ? keyData.domain : productHostOr(given, keyData.domain)
  serviceGet('/api/app/getAppUserABTest', { device: text(device) }, target).then(
    (value) => {
      const group = record(value).ab_test
      if (group === undefined || group === null || group === '' || group === 0) return
      const number = Number(group)
      if (Number.isFinite(number)) keyData.ThreadTagStyleType = String(number + 1)
    },
    () => undefined,
  )
}
