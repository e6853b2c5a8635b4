import { classicKeyData } from './page'

/** The font fields that a post's template reads, by reading size. */
export interface FontFields {
  mainfontSize: string
  mainlineHight: string
  fontSize: string
  lineHight: string
  fontSize_H: string
  replyfontSize: string
  replylineHight: string
}

type ReadingSize = 's' | 'm' | 'l'

const FONT_TABLE: Record<ReadingSize, FontFields> = {
  s: {
    mainfontSize: '.30rem',
    mainlineHight: '0.48rem',
    fontSize: '14px',
    lineHight: '0.42rem',
    fontSize_H: '.34rem',
    replyfontSize: '13px',
    replylineHight: '0.40rem',
  },
  m: {
    mainfontSize: '.34rem',
    mainlineHight: '0.5rem',
    fontSize: '.3rem',
    lineHight: '0.42rem',
    fontSize_H: '.36rem',
    replyfontSize: '.3rem',
    replylineHight: '0.42rem',
  },
  l: {
    mainfontSize: '.38rem',
    mainlineHight: '0.6rem',
    fontSize: '17px',
    lineHight: '0.50rem',
    fontSize_H: '.4rem',
    replyfontSize: '16px',
    replylineHight: 'normal',
  },
}

/** The class of the main view container, which sets the spacing, by reading size. */
const DISTANCE_CLASSES: Record<ReadingSize, string> = {
  s: 'smallFont',
  m: 'middleFont',
  l: 'bigFont',
}

/** Heading classes of post HTML: the class it becomes, and font size / line height per size. */
const HEADINGS: { from: string[]; to: string; sizes: Record<ReadingSize, [string, string]> }[] = [
  {
    from: ['custom-h1', 'font_size_5'],
    to: 'custom-h1',
    sizes: { s: ['.32rem', '.42rem'], m: ['.38rem', '.48rem'], l: ['.4rem', '.5rem'] },
  },
  {
    from: ['custom-h2', 'font_size_4'],
    to: 'custom-h2',
    sizes: { s: ['.3rem', '.4rem'], m: ['.36rem', '.46rem'], l: ['.38rem', '.48rem'] },
  },
  {
    from: ['custom-h3', 'font_size_3'],
    to: 'custom-h3',
    sizes: { s: ['.26rem', '.32rem'], m: ['.32rem', '.42rem'], l: ['.36rem', '.46rem'] },
  },
  {
    from: ['custom-h4', 'font_size_1'],
    to: 'custom-h4',
    sizes: { s: ['.24rem', '.3rem'], m: ['.28rem', '.36rem'], l: ['.32rem', '.42rem'] },
  },
]

function readingSize(value: unknown): ReadingSize | undefined {
  return value === 's' || value === 'm' || value === 'l' ? value : undefined
}

type TemplateRecord = Record<string, unknown>

/** Sets the spacing class of the main view for a reading size. */
export function setDistance<T extends TemplateRecord>(size: unknown, record: T): T {
  const known = readingSize(size)
  if (known) Object.assign(record, { setDistanceClass: DISTANCE_CLASSES[known] })
  return record
}

/** A post's template record with the font fields of the page's reading size. */
export function setFont<T extends TemplateRecord>(record: T): T {
  const size = readingSize(classicKeyData().fontSize)
  if (!size || !record || typeof record !== 'object') return record
  Object.assign(record, FONT_TABLE[size])
  return setDistance(size, record)
}

/** The heading classes of a post's message, sized inline for the page's reading size. */
export function setMainFont<T extends TemplateRecord>(record: T): T {
  const size = readingSize(classicKeyData().fontSize)
  if (!size || !record || typeof record.message !== 'string') return record
  let message = record.message
  for (const heading of HEADINGS) {
    const [fontSize, lineHeight] = heading.sizes[size]
    const pattern = new RegExp(`class="(?:${heading.from.join('|')})"`, 'g')
    message = message.replace(
      pattern,
      `class="${heading.to}" style="font-size:${fontSize};line-height:${lineHeight};"`,
    )
  }
  Object.assign(record, { message })
  return record
}
