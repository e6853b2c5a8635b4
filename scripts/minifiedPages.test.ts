/*
 * Puts one sample page through minifiedPage and looks for fragments that must survive or vanish,
 * then runs minifiedScript's output to show that it still works. Fragments are compared instead of
 * the whole page, so most of the minifier's exact output stays open.
 */
import { describe, expect, it } from 'vitest'
import { minifiedPage, minifiedScript } from './minifiedPages'

const PAGE = `<!doctype html>
<html>
  <head>
    <!-- Why the page loads what it loads. -->
    <!--[if IE]><p>old browser</p><![endif]-->
    <style>
      .a { color: red }
    </style>
    <script>
      // The page's connector: later scripts call it by its name.
      function connect(callback) {
        var bridge = window.bridge
        return bridge ? callback(bridge) : undefined
      }
      var pageStart = Date.now()
    </script>
    <script type="module" src="./entry.js"></script>
    <script type="application/json">  { "kept": true }  </script>
  </head>
  <body>
    <p>one  <b>two</b> <i>three</i></p>
    <pre>  kept
      as written</pre>
    <textarea rows="1">  kept  </textarea>
  </body>
</html>
`

describe('minifiedPage', () => {
  // Minified once while the tests are collected; the cases below only read the string.
  const page = minifiedPage(PAGE)

  // Only a script tag without attributes is minified, so the module and JSON scripts must come
  // back unchanged, inner spaces included.
  it.each([
    ['an inline classic script, minified', '<script>function connect('],
    ['the names it declares at its top level', 'var pageStart='],
    ['a conditional comment', '<!--[if IE]><p>old browser</p><![endif]-->'],
    ['a style sheet as written', '<style>\n      .a { color: red }\n    </style>'],
    ['a script with attributes as written', '<script type="module" src="./entry.js"></script>'],
    ['a data script as written', '<script type="application/json">  { "kept": true }  </script>'],
    ['white space inside a line of text', '<p>one  <b>two</b> <i>three</i></p>'],
    ['preformatted text', '<pre>  kept\n      as written</pre>'],
    ['a text field', '<textarea rows="1">  kept  </textarea>'],
  ])('keeps %s', (_label, part) => {
    expect(page).toContain(part)
  })

  it.each([
    ['a comment', 'Why the page loads'],
    ["a script's comment", "The page's connector"],
    ['indentation between tags', '>\n    <'],
  ])('leaves out %s', (_label, part) => {
    expect(page).not.toContain(part)
  })

  // The two spaces before the body tag go but the line break stays, since removing all white space
  // between tags could join inline elements.
  it('keeps the line break the indentation held', () => {
    expect(page).toContain('</head>\n<body>')
  })
})

describe('minifiedScript', () => {
  it('runs as the source did, its globals declared', () => {
    const minified = minifiedScript(
      'function twice(n) { var result = n * 2; return result }\nvar answer = twice(21)',
    )
    // The appended return reads both names inside the function's scope, so it works only if
    // minifying kept them: twice(21) gives 42.
    const scope = new Function(`${minified}; return [typeof twice, answer]`) as () => unknown[]
    expect(scope()).toEqual(['function', 42])
  })

  it('fails on a script that does not minify', () => {
    // The text matches part of the error minifiedScript throws when the minifier reports errors.
    expect(() => minifiedScript('function (')).toThrow('did not minify')
  })
})
