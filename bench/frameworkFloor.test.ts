/*
 * Checks the pieces a floor page is put together from: the framework names read out of built
 * chunks, the compiled template, the JSONP callback and the inline head script. The template
 * checks run the compiled code against the real Vue in a document and compare the result with the
 * parser's reading of the same markup; the others work on strings alone. Nothing here builds a
 * bundle or starts a server, and the cases share no state.
 */
import * as Vue from 'vue'
import { describe, expect, it } from 'vitest'
import {
  compiledTemplate,
  frameworkImportsOf,
  jsonpCallbackOf,
  stackFloorScript,
} from './frameworkFloor'

describe('frameworkImportsOf', () => {
  // The module name must be exactly `vue` between its quotes, so `vue-router` and `./vue.js` add
  // nothing. The trailing comma of the multi-line import leaves an empty binding, which is
  // dropped.
  it.each([
    {
      name: 'minified imports with their local names',
      chunks: ['import{createApp as e,ref as t}from"vue";import{x}from"./a.js";e(t)'],
      names: ['createApp', 'ref'],
    },
    {
      name: 'imports over several lines and chunks, each name once',
      chunks: ["import {\n  computed,\n  ref as r,\n} from 'vue'", 'import{ref,watch}from"vue"'],
      names: ['computed', 'ref', 'watch'],
    },
    {
      name: 'nothing of the framework',
      chunks: ['import{a}from"vue-router";import{b}from"./vue.js"'],
      names: [],
    },
  ])('reads $name', ({ chunks, names }) => {
    // Names come back in the order the chunks hold them, hence the sort; `'all'` is a string and
    // would be spread into letters.
    const read = frameworkImportsOf(chunks)
    expect(read === 'all' ? read : [...read].sort()).toEqual(names)
  })

  it('takes the whole framework when a chunk imports its namespace', () => {
    expect(frameworkImportsOf(['import{ref}from"vue"', 'import*as e from"vue";e.ref()'])).toBe(
      'all',
    )
  })
})

/** Mounts the compiled template as the floor page does and reads back what it drew. */
function drawn(markup: string): string {
  // The body is code that expects a variable `Vue` and returns the render function, so it is
  // wrapped in a function and called with the module.
  const { body, needs } = compiledTemplate(markup)
  const render = new Function('Vue', body)(Vue) as () => Vue.VNode
  const root = document.createElement('div')
  Vue.createApp({ render }).mount(root)
  // These names end up in the floor script's export list, so each must be a real export of the
  // framework.
  for (const name of needs) expect(Vue).toHaveProperty(name)
  return root.innerHTML
}

/** The markup as the page's own parser reads it. */
function parsed(markup: string): string {
  // Going through the parser and back gives both sides the same serialised form, so differences in
  // how the markup is spelled do not count.
  const root = document.createElement('div')
  root.innerHTML = markup
  return root.innerHTML
}

describe('compiledTemplate', () => {
  it.each([
    [
      'nested elements with classes, styles and the timing name',
      '<div class="main-content" data-v-1a2b=""><p elementtiming="main-post-text" style="color: red;">正文</p></div>',
    ],
    [
      'entities, line breaks and the spaces between inline elements',
      '<p>a &amp; b&nbsp;<b>c</b> <i>d</i> <span>&lt;e&gt;</span>\n第二行</p><!--v-if--><p>f</p>',
    ],
    [
      'pictures and vector icons',
      '<img src="https://img.test/a.jpg" width="750" height="1000" loading="lazy"><svg viewBox="0 0 10 10"><path d="M0 0h10"></path></svg>',
    ],
    ['many blocks, as a long post has', '<p>一</p>'.repeat(30)],
  ])('draws %s as the twin holds them', (_, markup) => {
    expect(drawn(markup)).toBe(parsed(markup))
  })
})

describe('jsonpCallbackOf', () => {
  it('reads the callback the request names', () => {
    expect(
      jsonpCallbackOf('https://s.test/api/app/getThreadView?tid=1&clientjsonp=__zelvaneJsonp_ab_1'),
    ).toBe('__zelvaneJsonp_ab_1')
  })

  // The name goes unquoted into inline code as `window.<name>`, so a missing one and one with
  // characters such as parentheses both throw.
  it.each([
    'https://s.test/api/app/getThreadView?tid=1',
    'https://s.test/api/app/getThreadView?clientjsonp=alert(1)',
  ])('refuses %s', (request) => {
    expect(() => jsonpCallbackOf(request)).toThrow()
  })
})

describe('stackFloorScript', () => {
  it('keeps a post text that closes a script inside its one inline script', () => {
    const head = stackFloorScript(
      '/__bench/stack.js',
      'https://s.test/api/app/getThreadView?tid=1&clientjsonp=__zelvaneJsonp_ab_1',
      'return () => null',
      '<p>a</script><script>alert(1)</script></p>',
    )
    expect(head.match(/<\/script>/g)).toHaveLength(1)
    expect(head.endsWith('</script>')).toBe(true)
  })
})
