import { readVersionParts } from '../../util/link/context'

/** An app below 8 may draw: its agent says so, or names no version (the configuration may hold one). */
export const mayDrawOlder = (userAgent: string): boolean => !(readVersionParts(userAgent)[0] >= 8)

/**
 * The page's template code, beside the page; the older set's own members come in a chunk of
 * their own, fetched at the same time, and only where an app below 8 may draw.
 */
export function loadTemplateTexts(userAgent: string): Promise<Record<string, unknown>> {
  const older = mayDrawOlder(userAgent)
    ? import('./olderTemplates').then(({ addOlderTemplates }) => addOlderTemplates())
    : undefined
  return Promise.all([import('./pageTemplates'), older]).then(([module]) => module)
}
