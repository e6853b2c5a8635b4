/**
 * The captcha kits of the script CDN get a working stand-in instead of an empty script, so a
 * page's captcha loader can be run to its end: one pop-up the tester passes, fails or closes.
 */
import { readFileSync } from 'node:fs'
import { dirname, resolve } from 'node:path'
import { fileURLToPath } from 'node:url'
import * as settings from '../../mode/common/settings'

const KIT_FILE = resolve(dirname(fileURLToPath(import.meta.url)), 'kits', 'captcha.js')

/** The kits' script names under any version folder of the CDN's forum library. */
const KIT_PATH = /\/forum\/lib\/(gt|dun)\.js$/

/** The stand-in kit for a captcha kit address, or nothing for any other script. */
export function captchaKitScript(url: URL): string | undefined {
  if (url.hostname.toLowerCase() !== settings.scriptCdnHost.toLowerCase()) return undefined
  if (!KIT_PATH.test(url.pathname)) return undefined
  // Read on every request, so an edited stand-in shows on the next load.
  return readFileSync(KIT_FILE, 'utf8')
}
