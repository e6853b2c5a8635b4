// The map page's script: its globals for the shell and the map-app list, then the start.
import { publishGlobals } from '../../util/globals'
import { loadMapKit } from '../map/mapKit'
import { createMapPage, startMapPage } from '../page/mapPage'

const page = createMapPage({
  loadKit: loadMapKit,
  navigate: (address) => location.assign(address),
  userAgent: navigator.userAgent,
})

publishGlobals({
  getGeolocation: (latitude: unknown, longitude: unknown) => {
    void page.getGeolocation(latitude, longitude)
  },
  gaode: page.gaode,
  baidu: page.baidu,
  tx: page.tx,
  Callback: page.Callback,
})
void loadMapKit().catch(() => undefined)
startMapPage(page)
