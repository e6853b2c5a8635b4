/**
 * Resolves once every style sheet the page loads beside its first paint (marked by the build;
 * its inline script applies each as it comes in) is in, at once on a page without any: what the
 * page draws after it never changes look when a sheet arrives.
 */
export function laterStylesIn(): Promise<unknown> {
  const loading = [
    ...document.querySelectorAll<HTMLLinkElement>('link[media="print"][data-later-style]'),
  ].filter((link) => link.sheet === null)
  return Promise.all(
    loading.map(
      (link) =>
        new Promise((settle) => {
          link.addEventListener('load', settle)
          link.addEventListener('error', settle)
        }),
    ),
  )
}
