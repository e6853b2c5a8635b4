// @vitest-environment jsdom
import DOMPurify from 'dompurify'
import { describe, expect, it } from 'vitest'
import { isSanitizerSupported } from './support'

/** A stand-in for an object with some of its properties taken away or changed. */
function changed<T extends object>(original: T, changes: Record<string, unknown>): T {
  return new Proxy(original, {
    get(target, key) {
      // Testing for the key, not its value, lets a change to undefined hide a property the
      // original has.
      if (typeof key === 'string' && key in changes) return changes[key]
      const value: unknown = Reflect.get(target, key)
      // DOM methods need the real object as `this`; called on the proxy unbound, `createElement`
      // would throw.
      return typeof value === 'function' ? (value as () => unknown).bind(target) : value
    },
  })
}

/** The page's window with some of what the library reads of it, or of its document, changed. */
function windowWith(
  changes: Record<string, unknown>,
  documentChanges: Record<string, unknown> = {},
) {
  // The caller's changes are spread last, so `{ document: undefined }` replaces the altered
  // document.
  return changed(window, { document: changed(document, documentChanges), ...changes })
}

describe('isSanitizerSupported', () => {
  // The two rows that alter `implementation` also remove templates. With templates present, the
  // parsing document would be the one that owns a template's content, and the change to the page's
  // document would go unnoticed.
  it.each([
    ['this page', () => window],
    ['a window without a document', () => windowWith({ document: undefined })],
    ['a window without elements', () => windowWith({ Element: undefined })],
    ['a document that is not one', () => windowWith({}, { nodeType: 1 })],
    [
      'a document that cannot make a parsing document, with no templates',
      () => windowWith({ HTMLTemplateElement: undefined }, { implementation: {} }),
    ],
    [
      'a document without an implementation, with no templates',
      () => windowWith({ HTMLTemplateElement: undefined }, { implementation: undefined }),
    ],
    ['a page with no templates', () => windowWith({ HTMLTemplateElement: undefined })],
  ])('answers as the library does for %s', (_case, view) => {
    const made = view()
    // Calling the library with a window makes an instance that runs its support test against that
    // window.
    const library = DOMPurify(made as unknown as typeof globalThis)
    // The library's flag can be a falsy value other than false, such as undefined, hence the
    // conversion.
    expect(isSanitizerSupported(made)).toBe(Boolean(library.isSupported))
  })
})
