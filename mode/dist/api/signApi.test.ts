/*
 * Checks that the sign-in services pass their path and params to the shared client untouched and
 * hand back its answer or rejection as it comes. The client is one spy, so no request goes out and
 * the assertions read the spy's arguments. The hot list differs: its address is absolute and
 * follows the city.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as settings from '../../common/settings'
import { getDomainByCityName } from '../../common/utils/sites'
import { signApi } from './signApi'

/**
 * Hoisted because the mock factory runs before the imports, when an ordinary const would not be
 * initialised yet.
 */
const { get } = vi.hoisted(() => ({ get: vi.fn() }))

vi.mock('../http', () => ({ requestClient: { get } }))

beforeEach(() => {
  get.mockReset()
  get.mockResolvedValue({ message: 'FAIL', error: 'e1' })
})

const params = { channel: 1, withOthers: true, limit: 30 }

describe('signApi', () => {
  it.each([
    ['getWeatherInfo', '/api/app/getWeatherInfo'],
    ['getSignRule', '/api/user/getSignRule'],
    ['getSignToday', '/api/user/getSignToday'],
    ['getSignRecord', '/api/user/getSignRecord'],
    ['signNew', '/api/user/signNew'],
    ['getSignRankList', '/api/user/getSignRankList'],
    ['getCurrentUserInfo', '/api/user/getCurrentUserInfo'],
  ] as const)(
    '%s asks %s with the params unchanged and resolves any message',
    async (name, path) => {
      await expect(signApi[name](params, {})).resolves.toEqual({ message: 'FAIL', error: 'e1' })
      expect(get).toHaveBeenCalledWith(path, { params })
    },
  )

  it('rejects as the client does', async () => {
    get.mockRejectedValue(new Error('timeout'))
    await expect(signApi.getSignToday({}, {})).rejects.toThrow('timeout')
  })

  it.each([
    ['chongqing', `https://${getDomainByCityName('chongqing')}`],
    ['jiaxing', `https://${getDomainByCityName('jiaxing')}`],
    ['taizhou', `https://${getDomainByCityName('taizhou')}`],
    ['hangzhou', `https://${settings.mainWebHost}`],
    ['ningbo-not-listed', `https://${settings.mainWebHost}`],
    ['', `https://${settings.mainWebHost}`],
  ])('sends the hot list of %j to its city host', async (cityName, origin) => {
    await signApi.getHotThreadListByViews({ cityName }, {})
    expect(get).toHaveBeenCalledWith(`${origin}/api/thread/getHotThreadListByViews`, {
      params: { cityName },
    })
  })

  // Guards the rows above, whose expected origins come from the same lookup the service uses: if
  // that lookup answered the main host for these cities, the rows would still pass.
  it('asks the sibling and the city hosts, not the main one, for their cities', () => {
    expect(getDomainByCityName('chongqing')).not.toBe(settings.mainWebHost)
    expect(getDomainByCityName('jiaxing')).not.toBe(settings.mainWebHost)
  })
})
