/** Addresses the classic sign-in pages open: through the main web host's connect relay. */
import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

export const connectRelay = (): string => `${withHttps(settings.mainWebHost)}/wap/connect?r=`

/** The first "http:" of an address made "https:". */
export const firstHttps = (address: string): string => address.replace('http:', 'https:')

/** The gold mall of the city, through the relay. */
export function goldMallAddress(city: string): string {
  const path = city === 'chongqing' ? '/cq/gold/wap/index.html' : '/gold/wap/index.html'
  return `${connectRelay()}${withHttps(settings.goldMallHost)}${path}`
}
