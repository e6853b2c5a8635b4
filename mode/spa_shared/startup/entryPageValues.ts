/** The `{{name}}` values that the build writes into the entry pages' inline scripts. */
import { PRODUCT_HOSTS } from '../../common/hosts/productHosts'
import { dataMiningScriptUrl } from './dataMining'

export function entryPageValues(): Record<string, string> {
  return {
    dataMiningScript: dataMiningScriptUrl(),
    // Post frames are only ever on the product's domains (the sanitiser keeps no other).
    postFrameDomains: PRODUCT_HOSTS.postFrames.join(','),
  }
}
