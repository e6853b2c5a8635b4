/** The mark the build gives a sheet that loads without holding the first paint. */
const LATER_STYLE = 'link[data-later-style]'

/** Applies a later sheet that is in (a failed one applies nothing). */
const apply = (link: HTMLLinkElement): void => {
  link.media = 'all'
}

/**
 * Resolves once every style sheet the page loads beside its first paint is applied, at once on
 * a page without any: what the page draws after it never changes look when a sheet arrives.
 * The page's inline script applies each as it comes in; a sheet found in and not applied is
 * applied here.
 */
export function laterStylesIn(): Promise<void> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>(LATER_STYLE)]
  return Promise.all(
    sheets.map((link) => {
      if (link.media !== 'print' || link.sheet !== null) return apply(link)
      return new Promise<void>((resolve) => {
        const settle = (): void => {
          apply(link)
          resolve()
        }
        link.addEventListener('load', settle, { once: true })
        link.addEventListener('error', settle, { once: true })
      })
    }),
  ).then(() => undefined)
}
