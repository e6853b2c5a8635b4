/*
 * Checks the order in which a page's module preloads come out, on small heads built as strings.
 * Names become link tags, the reordered page is read back into a list of names, and the lists are
 * compared. File sizes come from a fixed table, so no build has to run.
 */
import { describe, expect, it } from 'vitest'
import { orderModulePreloads } from './fetchOrder'

const preload = (name: string) =>
  `<link rel="modulepreload" crossorigin href="../assets/${name}.js">`
const SIZES: Record<string, number> = { big: 9000, mid: 3000, small: 200, tiny: 90, other: 500 }
/**
 * A name missing from SIZES gives undefined, which is how a case presents a file of unknown size.
 */
const sizeOf = (href: string) => SIZES[href.replace(/^\.\.\/assets\/|\.js$/g, '')]

/** The names of the preloads (and other tags) in the order the page holds them. */
const order = (html: string) =>
  [...html.matchAll(/<(link|script)[^>]*(?:href|src)="[^"]*\/([^/".]+)\.(?:js|css)"[^>]*>/g)].map(
    ([, tag, name]) => (tag === 'script' ? `script:${name}` : name),
  )

describe('orderModulePreloads', () => {
  // In the last case big, tiny and mid share the first, third and fourth places, and unknown stays
  // second.
  it.each<[string, string[], string[]]>([
    [
      'the largest first, then the others smallest first',
      ['mid', 'tiny', 'big', 'small'],
      ['big', 'tiny', 'small', 'mid'],
    ],
    ['one preload as it is', ['mid'], ['mid']],
    [
      'a file of unknown size in its place',
      ['mid', 'unknown', 'big', 'tiny'],
      ['big', 'unknown', 'tiny', 'mid'],
    ],
  ])('puts %s', (_case, given, ordered) => {
    expect(
      order(orderModulePreloads(`<head>${given.map(preload).join('')}</head>`, sizeOf)),
    ).toEqual(ordered)
  })

  it('puts the files the entry script imports first, each group largest first', () => {
    const given = ['big', 'tiny', 'mid', 'small', 'other']
    // The entry files sort apart: 500, 90 and 200 give other, tiny, small; then 9000 and 3000 give
    // big, mid.
    const entryFiles = new Set(['../assets/small.js', '../assets/tiny.js', '../assets/other.js'])
    const html = `<head>${given.map(preload).join('')}</head>`
    expect(order(orderModulePreloads(html, sizeOf, (href) => entryFiles.has(href)))).toEqual([
      'other',
      'tiny',
      'small',
      'big',
      'mid',
    ])
  })

  it('keeps scripts, style sheets and the preloads a template holds where they are', () => {
    const html =
      '<head><script type="module" crossorigin src="../assets/entry.js"></script>' +
      `${preload('small')}<link rel="stylesheet" crossorigin href="../assets/page.css">${preload('big')}` +
      `<template id="later">${preload('mid')}${preload('tiny')}</template>${preload('other')}</head>`
    // Only small, big and other trade places; mid and tiny, inside the template, would otherwise
    // join the sort.
    expect(order(orderModulePreloads(html, sizeOf))).toEqual([
      'script:entry',
      'big',
      'page',
      'small',
      'mid',
      'tiny',
      'other',
    ])
  })
})
