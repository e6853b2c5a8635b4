/**
 * The picture stand-in: every picture request gets a generated picture of the size its path
 * names (a segment such as 750x1000), so pages look like a community app's and not like a grey
 * "still loading" box. Colours and shapes follow from the path, so a post's pictures are told
 * apart and a colour picked from a picture is a real colour. Avatars are faces, adverts are
 * banners, small icons are tiles; everything else is a little landscape.
 */

type Kind = 'avatar' | 'advert' | 'icon' | 'photo'

const DEFAULT_SIZE = { width: 400, height: 300 }
/**
 * The size pattern admits up to 9999 a side, so the cap acts on sides from 4001 to 9999.
 */
const MAX_SIDE = 4000

/** FNV-1a: small, stable across runs and machines. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i)
    // Math.imul keeps the low 32 bits, which an ordinary product would lose to rounding. The
    // unsigned shift keeps the hash from going negative, so the hue taken from it stays within 0
    // to 359.
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  return hash
}

/** A sequence of numbers in [0, 1) drawn from the path. */
function randomFrom(seed: number): () => number {
  // Xorshift never leaves a state of 0, so a seed of 0 is replaced by 1.
  let state = seed || 1
  return () => {
    // xorshift32
    state ^= state << 13
    // The state is a signed number after each XOR, so this shift must be the unsigned one, or
    // copies of the sign bit would be mixed in.
    state ^= state >>> 17
    state ^= state << 5
    // Read as unsigned and divided by 2 to the 32nd, the state gives 0 or more and stays below 1.
    return (state >>> 0) / 0x100000000
  }
}

export function sizeOf(path: string): { width: number; height: number } {
  // The first match counts, and both sides need two to four digits: in
  // "/m320x/forum/a_750x1000-.jpg" the "320x" has no second number, so the result is 750 by 1000.
  const size = /(\d{2,4})x(\d{2,4})/.exec(path)
  if (!size) return DEFAULT_SIZE
  return {
    width: Math.min(Number(size[1]), MAX_SIDE),
    height: Math.min(Number(size[2]), MAX_SIDE),
  }
}

/**
 * The order of the tests matters: "/avatar/1_60x60.jpg" is an avatar although its size alone would
 * make it an icon. The word "icon" anywhere in the path decides before the size does, so
 * "/icons/loading.gif" is an icon even at the default 400 by 300.
 */
export function kindOf(path: string, size: { width: number; height: number }): Kind {
  if (/\/avatar\//i.test(path)) return 'avatar'
  if (/\/adv\//i.test(path)) return 'advert'
  if (/icon/i.test(path) || Math.max(size.width, size.height) <= 100) return 'icon'
  return 'photo'
}

/**
 * Callers add offsets to the hue without wrapping it: 300 + 180 comes out as 120.
 */
const hsl = (hue: number, saturation: number, lightness: number): string =>
  `hsl(${Math.round(hue) % 360},${saturation}%,${lightness}%)`

/**
 * The painters take their numbers from next() in a fixed order, so adding or moving a call changes
 * the values drawn after it and with them the picture of a given path.
 */
function photo(width: number, height: number, hue: number, next: () => number): string {
  const sun = { x: width * (0.2 + next() * 0.6), y: height * (0.15 + next() * 0.2) }
  const radius = Math.min(width, height) * (0.08 + next() * 0.06)
  // The hills are painted from the farthest to the nearest, each over the one before. Saturation
  // goes 45, 55, 65 and lightness 55, 43, 31, so the nearer ones are stronger and darker.
  const hills = [0.55, 0.68, 0.8].map((level, index) => {
    const y = height * (level + next() * 0.08)
    const peak = width * next()
    // Goes up the left edge to y, curves to the right edge and closes along the bottom. With a
    // height of 100 and y at 60, the curve is pulled towards 35 and ends at 65.
    const d = `M0 ${height}L0 ${y.toFixed(1)}Q${peak.toFixed(1)} ${(y - height * 0.25).toFixed(1)} ${width} ${(y + height * 0.05).toFixed(1)}L${width} ${height}Z`
    return `<path d="${d}" fill="${hsl(hue + 20 + index * 25, 45 + index * 10, 55 - index * 12)}"/>`
  })
  return (
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${hsl(hue, 70, 72)}"/><stop offset="1" stop-color="${hsl(hue + 40, 75, 88)}"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#sky)"/>` +
    `<circle cx="${sun.x.toFixed(1)}" cy="${sun.y.toFixed(1)}" r="${radius.toFixed(1)}" fill="${hsl(hue + 180, 90, 85)}"/>` +
    hills.join('')
  )
}

function avatar(width: number, height: number, hue: number, next: () => number): string {
  const cx = width / 2
  // One unit is a hundredth of the shorter side, so the face keeps its proportions in any frame:
  // at 200 by 100 a unit is 1 and the face is centred at x 100.
  const unit = Math.min(width, height) / 100
  const skin = hsl(25 + next() * 15, 55, 70 + next() * 12)
  const hair = hsl(hue + 200, 30 + next() * 40, 18 + next() * 25)
  const smile = 4 + next() * 6
  const p = (n: number) => (n * unit).toFixed(1)
  // Later shapes cover earlier ones, so the hair must precede the face: its circle starts at 20
  // units and the face at 30, which leaves a fringe showing above.
  return (
    `<rect width="100%" height="100%" fill="${hsl(hue, 65, 78)}"/>` +
    `<ellipse cx="${cx}" cy="${p(112)}" rx="${p(42)}" ry="${p(30)}" fill="${hsl(hue + 150, 45, 45)}"/>` +
    `<circle cx="${cx}" cy="${p(48)}" r="${p(28)}" fill="${hair}"/>` +
    `<circle cx="${cx}" cy="${p(54)}" r="${p(24)}" fill="${skin}"/>` +
    `<circle cx="${(cx - 9 * unit).toFixed(1)}" cy="${p(52)}" r="${p(3)}" fill="#2b2b2b"/>` +
    `<circle cx="${(cx + 9 * unit).toFixed(1)}" cy="${p(52)}" r="${p(3)}" fill="#2b2b2b"/>` +
    `<path d="M${(cx - 9 * unit).toFixed(1)} ${p(62)}Q${cx} ${p(62 + smile)} ${(cx + 9 * unit).toFixed(1)} ${p(62)}" ` +
    `stroke="#8a3b2e" stroke-width="${p(2.5)}" fill="none" stroke-linecap="round"/>`
  )
}

function advert(width: number, height: number, hue: number, next: () => number): string {
  // The centres stand at 45, 58, 71, 84 and 97 percent of the width, mostly clear of the text
  // bars, which end at 37 percent.
  const bubbles = Array.from({ length: 5 }, (_, index) => {
    const r = height * (0.2 + next() * 0.5)
    return `<circle cx="${(width * (0.45 + index * 0.13)).toFixed(1)}" cy="${(height * next()).toFixed(1)}" r="${r.toFixed(1)}" fill="#fff" fill-opacity="${(0.12 + next() * 0.15).toFixed(2)}"/>`
  })
  // Position and width are fractions of the banner; the corner radius is half the bar's height, so
  // the ends are round.
  const bar = (y: number, w: number, opacity: number) =>
    `<rect x="${(width * 0.05).toFixed(1)}" y="${(height * y).toFixed(1)}" width="${(width * w).toFixed(1)}" height="${(height * 0.14).toFixed(1)}" rx="${(height * 0.07).toFixed(1)}" fill="#fff" fill-opacity="${opacity}"/>`
  return (
    `<defs><linearGradient id="ad" x1="0" y1="0" x2="1" y2="0">` +
    `<stop offset="0" stop-color="${hsl(hue, 80, 52)}"/><stop offset="1" stop-color="${hsl(hue + 50, 85, 62)}"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#ad)"/>` +
    bubbles.join('') +
    bar(0.28, 0.32, 0.95) +
    bar(0.56, 0.22, 0.7)
  )
}

function icon(width: number, height: number, hue: number, next: () => number): string {
  const side = Math.min(width, height)
  const r = side * (0.22 + next() * 0.08)
  const corner = (side * 0.22).toFixed(1)
  return (
    `<rect width="100%" height="100%" rx="${corner}" fill="${hsl(hue, 70, 55)}"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${r.toFixed(1)}" fill="#fff" fill-opacity="0.9"/>` +
    `<circle cx="${width / 2}" cy="${height / 2}" r="${(r * 0.45).toFixed(1)}" fill="${hsl(hue + 30, 80, 60)}"/>`
  )
}

/**
 * The Record type makes a new Kind without a painter a type error, and holds the painters to one
 * signature.
 */
const DRAW: Record<Kind, typeof photo> = { avatar, advert, icon, photo }

/** The generated picture for a picture request's path, as SVG. */
export function samplePicture(path: string): string {
  const { width, height } = sizeOf(path)
  const seed = hashOf(path)
  // One hash gives both the base hue and the random sequence, so the path alone fixes the picture.
  const next = randomFrom(seed)
  const hue = seed % 360
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${DRAW[kindOf(path, { width, height })](width, height, hue, next)}</svg>`
  )
}
