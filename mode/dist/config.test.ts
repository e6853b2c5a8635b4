/*
 * Checks the webview config against the shared modules it is assembled from, then pins the values
 * it sets itself. Shared tables are compared by identity, so a copy with equal contents would
 * fail, while literal values are compared by content.
 */
import { describe, expect, it } from 'vitest'
import * as settings from '../common/settings'
import { siteMap, ZEL_YOU_QUAN_CITYNAME_BID } from '../common/utils/siteTables'
import config, { APIKEY, GATHER_MANAGER_GIDS, MANAGER_GROUP_GIDS, ZEL_COMMENT_TIPS } from './config'

describe('webview config', () => {
  it('carries an empty fallback key with the number sign 1 by default', () => {
    expect(APIKEY).toEqual({
      client_id: '',
      client_secret: '',
      access_token: '',
      sign: 1,
      current_time: '',
    })
  })

  it('carries the shared site tables', () => {
    expect(config.siteMap).toBe(siteMap)
    expect(config.ZEL_YOU_QUAN_CITYNAME_BID).toBe(ZEL_YOU_QUAN_CITYNAME_BID)
    expect(config.DEV_DOMAIN).toBe(`https://${settings.mainWebHost}`)
  })

  it('holds the webview-only values', () => {
    // Compared by content because the config holds a frozen copy of the settings' list, not the
    // list itself.
    expect(config.HOT_THREAD_CITY).toEqual([])
    expect(config.SPECIAL_USER_GROUPS_GIDS).toEqual(['10', '20', '180'])
    expect(config.SPECIAL_USER_GROUPS).toEqual({ '10': '超版', '20': '版主', '180': '认证商家' })
    expect(config.INTERACTION_TOP_ID).toEqual({
      hangzhou: 5,
      chongqing: 41,
      taizhou: 1,
      jiaxing: 1,
    })
    expect(MANAGER_GROUP_GIDS).toEqual(['10', '20', '1'])
    // Both names refer to one frozen array, so changing the groups for one screen changes them for
    // the other.
    expect(GATHER_MANAGER_GIDS).toBe(MANAGER_GROUP_GIDS)
    expect(ZEL_COMMENT_TIPS).toBe('_ZEL_COMMENT_TIPS')
  })
})
