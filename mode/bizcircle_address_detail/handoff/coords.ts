/** Baidu's BD-09 positions to GCJ-02, the system Amap and Tencent Maps read. */

const X_PI = (Math.PI * 3000) / 180

/** [longitude, latitude] in GCJ-02: the published inverse of the BD-09 offset. */
export function bd09togcj02(longitude: number, latitude: number): [number, number] {
  const x = longitude - 0.0065
  const y = latitude - 0.006
  const z = Math.sqrt(x * x + y * y) - 0.00002 * Math.sin(y * X_PI)
  const theta = Math.atan2(y, x) - 0.000003 * Math.cos(x * X_PI)
  return [z * Math.cos(theta), z * Math.sin(theta)]
}

export interface Position {
  lat: string
  lng: string
}

/** A position given as texts, converted on a copy; a position that is not a number stays as is. */
export function gcjCopy(position: Position): Position {
  const lng = Number(position.lng)
  const lat = Number(position.lat)
  if (position.lng.trim() === '' || position.lat.trim() === '') return { ...position }
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return { ...position }
  const [gcjLng, gcjLat] = bd09togcj02(lng, lat)
  return { lng: String(gcjLng), lat: String(gcjLat) }
}
