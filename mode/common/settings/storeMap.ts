import { setting } from './env'

/**
 * The store map: the map kit's script host (loaded with an empty key), the marker sprite on
 * the map service's host, the three map services' web route hosts (the fallback when no map
 * app takes the link) and the source tag they accept from this app.
 */
export const storeMap = {
  kitHost: setting('MAP_KIT_HOST', 'api.map-kit.example'),
  markerSprite: setting('MAP_MARKER_SPRITE', 'https://api.map-kit.example/images/markers.png'),
  baiduWebHost: setting('MAP_WEB_HOST_BAIDU', 'map.map-kit.example'),
  amapWebHost: setting('MAP_WEB_HOST_AMAP', 'uri.route-maps.example'),
  qqmapWebHost: setting('MAP_WEB_HOST_QQMAP', 'apis.city-maps.example'),
  sourceTag: setting('MAP_SOURCE_TAG', 'zelvane.app'),
} as const
