import * as settings from '../../common/settings'
import { withHttps } from '../../common/settings'

/** Version folder and cache key of the scripts that the thread screens load from the CDN. */
const SCRIPT_VERSION_FOLDER = '0.8.10.25'
const SCRIPT_VERSION_QUERY = '20210108-1'

/** The address a script is loaded from: absolute addresses over https, paths on the script CDN. */
export function scriptAddress(urlOrPath: string): string {
  if (/^http:\/\//i.test(urlOrPath)) return `https://${urlOrPath.slice('http://'.length)}`
  if (urlOrPath.startsWith('http')) return urlOrPath
  const path = urlOrPath.startsWith('/') ? urlOrPath : `/${urlOrPath}`
  return `${withHttps(settings.scriptCdnHost)}/${SCRIPT_VERSION_FOLDER}${path}?v=${SCRIPT_VERSION_QUERY}`
}

/** Adds a script element to the body; `onLoad` runs once the script has loaded. */
export function loadJS(urlOrPath: string, onLoad?: () => void): void {
  const script = document.createElement('script')
  script.type = 'text/javascript'
  // The CDN's older scripts are stored in this character set.
  script.charset = 'gb2312'
  if (onLoad) script.addEventListener('load', () => onLoad())
  script.src = scriptAddress(urlOrPath)
  document.body.appendChild(script)
}
