import { readText } from '../../common/read'

/** The first "http:" of the text, wherever it stands, becomes "https:". */
export function replaceHttps(text: string): string {
  return readText(text).replace('http:', 'https:')
}
