/** The air-quality ring: an SVG arc whose length is the index's share of 0 to 300. */

export const AQI_MAX = 300
const RADIUS = 50
const BAR = 5
const CIRCUMFERENCE = 2 * Math.PI * RADIUS

/** The share of the range, clamped to 0..1; a text that is no number counts 0. */
export function aqiShare(aqi: string): number {
  const value = Number.parseFloat(aqi)
  if (!Number.isFinite(value)) return 0
  return Math.min(Math.max(value / AQI_MAX, 0), 1)
}

/** The dash offset that draws the share of the ring. */
export const ringOffset = (share: number): number => CIRCUMFERENCE * (1 - share)

export function ringMarkup(): string {
  const size = 2 * (RADIUS + BAR)
  const centre = RADIUS + BAR
  const circle = (cls: string, extra: string) =>
    `<circle class="${cls}" cx="${centre}" cy="${centre}" r="${RADIUS}" stroke-width="${BAR}" fill="none"${extra}/>`
  return (
    `<svg class="aqi_ring" viewBox="0 0 ${size} ${size}" aria-hidden="true">` +
    circle('ring_track', '') +
    circle(
      'ring_bar',
      ` stroke-linecap="round" stroke-dasharray="${CIRCUMFERENCE}" stroke-dashoffset="${ringOffset(0)}" transform="rotate(-90 ${centre} ${centre})"`,
    ) +
    '</svg>'
  )
}

/** Animates the ring of the host to the index. */
export function setRing(host: ParentNode, aqi: string): void {
  host
    .querySelector('.ring_bar')
    ?.setAttribute('stroke-dashoffset', String(ringOffset(aqiShare(aqi))))
}
