// The text of a reply the shell pushes after the user wrote it in the native composer.
import { escapeHtml } from '../escape'

const QUOTE_OPEN = /\[quote=[a-z0-9]+\]/g

/** Every opening quote marker and the first closing one removed. */
export const withoutQuoteMarkers = (text: string): string =>
  text.replace(QUOTE_OPEN, '').replace('[/quote]', '')

/** The composer's escapes undone and its quote markers dropped; still plain text. */
export const pushedText = (message: string): string =>
  withoutQuoteMarkers(message.replace(/\\"/g, '"').replace(/\\n/g, '\n'))

/** Composer text as markup: escaped, its line breaks kept. */
export const composerTextHtml = (text: string): string => escapeHtml(text).replace(/\n/g, '<br>')

/** An https address that parses, else the empty text. */
export function checkedHttps(address: string): string {
  try {
    const url = new URL(address)
    return url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}

/** The services' review flag on a pushed reply: set by anything but empty, 0 and false. */
export const heldForReview = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  value !== 0 &&
  value !== '0' &&
  value !== false
