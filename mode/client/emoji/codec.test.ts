/*
 * Pins down the emoji codec in both directions: characters to ASCII tags, tags to spans, and the
 * two chained. The encoder cases cover which sequence is matched at a position and what becomes of
 * a selector after it; the decoder cases cover how loosely a tag is read and which values are
 * dropped. The round trips then check that text shown to a user encodes to the same tags again.
 * Sequences are mostly written as escapes because joiners and selectors are invisible in source.
 */
import { describe, expect, it } from 'vitest'
import { emoji2string, string2emoji } from './codec'

/**
 * The zero-width joiner, which binds several emoji into one sequence. Where the tables don't know
 * the joined whole, it stays in the output as plain text between the tags.
 */
const ZWJ = '\u200d'
/**
 * The variation selector U+FE0F, which asks for the emoji look of the character before it.
 */
const VS16 = '\ufe0f'

describe('emoji2string', () => {
  it.each([
    ['letters and digits', 'abc 123', 'abc 123'],
    ['a lone #', '#', '#'],
    ['Chinese text around an emoji', '你好\u{1f600}世界', '你好[ej=1f600]世界'],
    ['a grinning face as one value', '\u{1f600}', '[ej=1f600]'],
    ['the keycap #', `#${VS16}\u20e3`, '[ej=0023-fe0f-20e3]'],
    ['the keycap *', `*${VS16}\u20e3`, '[ej=002a-fe0f-20e3]'],
    ['the keycap 0', `0${VS16}\u20e3`, '[ej=0030-fe0f-20e3]'],
    ['# with the keycap mark only', '#\u20e3', '#\u20e3'],
    ['# with the selector only', `#${VS16}`, `#${VS16}`],
    ['a red heart', '\u2764', '[ej=2764]'],
    ['a red heart with its selector', `\u2764${VS16}`, '[ej=2764]'],
    ['only one selector taken', `\u2764${VS16}${VS16}`, `[ej=2764]${VS16}`],
    ['a text-default sun with its selector', `\u2600${VS16}`, '[ej=2600]'],
    ['copyright alone', '\u00a9', '[ej=00a9]'],
    ['copyright keeps its selector in the text', `\u00a9${VS16}`, `[ej=00a9]${VS16}`],
    ['registered', '\u00ae', '[ej=00ae]'],
    ['trade mark', '\u2122', '[ej=2122]'],
    ['a listed further star keeps its selector', `\u2605${VS16}`, `[ej=2605]${VS16}`],
    ['a listed further mahjong tile', '\u{1f000}', '[ej=1f000]'],
    ['a valid flag', '\u{1f1e8}\u{1f1f3}', '[ej=1f1e8-1f1f3]'],
    ['two indicators that form no flag', '\u{1f1e6}\u{1f1e6}', '[ej=1f1e6][ej=1f1e6]'],
    ['a lone regional indicator', '\u{1f1fa}', '[ej=1f1fa]'],
    [
      'three indicators: a flag, then a lone one',
      '\u{1f1e8}\u{1f1f3}\u{1f1fa}',
      '[ej=1f1e8-1f1f3][ej=1f1fa]',
    ],
    ['a thumbs-up with a light skin tone', '\u{1f44d}\u{1f3fb}', '[ej=1f44d-1f3fb]'],
    ['a lone skin tone', '\u{1f3ff}', '[ej=1f3ff]'],
    ['a skin tone after a base that takes none', '\u{1f600}\u{1f3fb}', '[ej=1f600][ej=1f3fb]'],
    [
      'a woman with a skin tone and a laptop',
      `\u{1f469}\u{1f3fd}${ZWJ}\u{1f4bb}`,
      '[ej=1f469-1f3fd-200d-1f4bb]',
    ],
    ['a heart on fire (13.1)', `\u2764${VS16}${ZWJ}\u{1f525}`, `[ej=2764]${ZWJ}[ej=1f525]`],
    ['a face exhaling (13.1)', `\u{1f62e}${ZWJ}\u{1f4a8}`, `[ej=1f62e]${ZWJ}[ej=1f4a8]`],
    [
      'a couple with skin tones (13.1)',
      `\u{1f9d1}\u{1f3fb}${ZWJ}\u2764${VS16}${ZWJ}\u{1f9d1}\u{1f3fc}`,
      `[ej=1f9d1-1f3fb]${ZWJ}[ej=2764]${ZWJ}[ej=1f9d1-1f3fc]`,
    ],
    [
      'the rainbow flag keeps its inner selector',
      `\u{1f3f3}${VS16}${ZWJ}\u{1f308}`,
      '[ej=1f3f3-fe0f-200d-1f308]',
    ],
    [
      'the eye in a speech bubble drops only the last selector',
      `\u{1f441}${VS16}${ZWJ}\u{1f5e8}${VS16}`,
      '[ej=1f441-fe0f-200d-1f5e8]',
    ],
    ['a woman running', `\u{1f3c3}${ZWJ}\u2640${VS16}`, '[ej=1f3c3-200d-2640]'],
    ['a woman running as decoding leaves it', `\u{1f3c3}${ZWJ}\u2640`, '[ej=1f3c3-200d-2640]'],
    [
      'a toned golfer loses the base selector',
      `\u{1f3cc}\u{1f3fe}${ZWJ}\u2642${VS16}`,
      '[ej=1f3cc-1f3fe-200d-2642]',
    ],
    [
      'a woman and a man holding hands in two tones',
      `\u{1f469}\u{1f3fb}${ZWJ}\u{1f91d}${ZWJ}\u{1f468}\u{1f3ff}`,
      '[ej=1f469-1f3fb-200d-1f91d-200d-1f468-1f3ff]',
    ],
    [
      'two women holding hands in one tone is no ZWJ sequence',
      `\u{1f469}\u{1f3fb}${ZWJ}\u{1f91d}${ZWJ}\u{1f469}\u{1f3fb}`,
      `[ej=1f469-1f3fb]${ZWJ}[ej=1f91d]${ZWJ}[ej=1f469-1f3fb]`,
    ],
    [
      'two people holding hands in one tone',
      `\u{1f9d1}\u{1f3fb}${ZWJ}\u{1f91d}${ZWJ}\u{1f9d1}\u{1f3fb}`,
      '[ej=1f9d1-1f3fb-200d-1f91d-200d-1f9d1-1f3fb]',
    ],
    [
      'a family, longest match over its prefixes',
      `\u{1f468}${ZWJ}\u{1f469}${ZWJ}\u{1f467}${ZWJ}\u{1f466}`,
      '[ej=1f468-200d-1f469-200d-1f467-200d-1f466]',
    ],
    [
      'an unfinished family falls back to what is known',
      `\u{1f468}${ZWJ}\u{1f469}${ZWJ}`,
      `[ej=1f468]${ZWJ}[ej=1f469]${ZWJ}`,
    ],
    [
      'the flag of England',
      '\u{1f3f4}\u{e0067}\u{e0062}\u{e0065}\u{e006e}\u{e0067}\u{e007f}',
      '[ej=1f3f4-e0067-e0062-e0065-e006e-e0067-e007f]',
    ],
    ['a black flag without its tags', '\u{1f3f4}\u{e0067}', '[ej=1f3f4]\u{e0067}'],
    [
      'text-default symbols',
      '\u2194\u25b6\u3030\u303d\u3297\u3299',
      '[ej=2194][ej=25b6][ej=3030][ej=303d][ej=3297][ej=3299]',
    ],
    ['a lone surrogate stays', '\ud83d a \ude00', '\ud83d a \ude00'],
    ['an emoji tag typed by a user stays', '[ej=1f600]', '[ej=1f600]'],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    // The longest known sequence wins, and a failed longer attempt falls back to the last complete
    // one. For the heart on fire, the heart matches alone and absorbs its selector, the joiner
    // matches nothing and is copied, and the fire gets its own tag. The full family of four
    // becomes one tag, but its unfinished form becomes two tags with loose joiners.
    expect(emoji2string(text)).toBe(expected)
  })

  // The lookup trie is built on the first use and kept for the module's life, so a second call
  // must find it unchanged.
  it('gives the same answer on every call', () => {
    const text = `a\u{1f600}b\u{1f1e8}\u{1f1f3}c`
    expect([emoji2string(text), emoji2string(text)]).toEqual([
      'a[ej=1f600]b[ej=1f1e8-1f1f3]c',
      'a[ej=1f600]b[ej=1f1e8-1f1f3]c',
    ])
  })
})

describe('string2emoji', () => {
  // The expected output for every spelling that decodes to U+1F600 alone.
  const grinning = '<span>\u{1f600}</span>'

  // A tag runs to the first "]", is split at "-", and each part counts by its leading hex digits.
  // So "[ej=1f600 [ej=1f601]" is one part that reads as 1f600, and the second tag is swallowed.
  // Parts above 10ffff, parts without digits and unpaired surrogates are dropped, yet the span is
  // written even when nothing remains. Escaping comes after decoding, so 3c gives "&lt;" and not a
  // raw "<".
  it.each([
    ['a tag', '[ej=1f600]', grinning],
    ['a tag in capitals', '[EJ=1F600]', grinning],
    ['a sprite-class element', '<span class="emoji emoji1f600"></span>', grinning],
    ['a sprite-class element in capitals', '<SPAN CLASS="EMOJI EMOJI1F600"></SPAN>', grinning],
    ['an empty tag', '[ej=]', '<span></span>'],
    ['a tag without hex digits', '[ej=zz]', '<span></span>'],
    ['a part above the last code point', '[ej=1f600-110000]', grinning],
    ['the last code point', '[ej=10ffff]', '<span>\u{10ffff}</span>'],
    ['a part read up to its first other character', '[ej=1f600xyz]', grinning],
    ['a surrogate pair as one character', '[ej=d83d-de00]', grinning],
    ['a lone high surrogate', '[ej=d83d]', '<span></span>'],
    ['surrogates in the wrong order', '[ej=de00-d83d]', '<span></span>'],
    ['a lone surrogate beside an emoji', '[ej=d83d-1f600]', grinning],
    ['a keycap', '[ej=0023-fe0f-20e3]', '<span>#\ufe0f\u20e3</span>'],
    ['a short value without the 00', '[ej=23]', '<span>#</span>'],
    ['no selector is put back', '[ej=2764]', '<span>\u2764</span>'],
    [
      'a ZWJ sequence',
      '[ej=1f469-1f3fd-200d-1f4bb]',
      '<span>\u{1f469}\u{1f3fd}\u200d\u{1f4bb}</span>',
    ],
    ['HTML characters are escaped', '[ej=3c-26-3e-22-27]', '<span>&lt;&amp;&gt;&quot;&#39;</span>'],
    ['a line break inside the tag', '[ej=1f600\n-1f601]', '<span>\u{1f600}\u{1f601}</span>'],
    ['the shortest run up to the first ]', '[ej=1f600]]', `${grinning}]`],
    ['a tag swallowing to the next ]', '[ej=1f600 [ej=1f601]', grinning],
    ['an unclosed tag', '[ej=1f600', '[ej=1f600'],
    [
      'a sprite span with content is no sprite form',
      '<span class="emoji emoji1f600">x</span>',
      '<span class="emoji emoji1f600">x</span>',
    ],
    ['a text without tags', '<p>你好 world</p>', '<p>你好 world</p>'],
    [
      'tags among markup',
      '<p>好[ej=1f44d]<span class="emoji emoji1f1e8-1f1f3"></span></p>',
      '<p>好<span>\u{1f44d}</span><span>\u{1f1e8}\u{1f1f3}</span></p>',
    ],
    ['the empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(string2emoji(text)).toBe(expected)
  })

  // The decoder shares one global regular expression between calls; no search position may carry
  // over from one to the next.
  it('gives the same answer on every call', () => {
    const text = 'x[ej=1f600]y[ej=1f601]'
    const expected = `x${grinning}y<span>\u{1f601}</span>`
    expect([string2emoji(text), string2emoji(text)]).toEqual([expected, expected])
  })
})

describe('round trips', () => {
  // Removes just the span wrappers. HTML escapes are not undone, so the texts below avoid
  // characters that the decoder escapes.
  const withoutSpans = (html: string) => html.replace(/<\/?span>/g, '')

  // The third column is the text as shown, which differs from the input where a final selector was
  // lost. The runner goes out as 1f3c3-200d-2640 and returns without U+FE0F; it still encodes as
  // one tag because the matcher also knows sequences without their final selector.
  it.each([
    ['plain Chinese', '今天天气不错', '今天天气不错'],
    [
      'mixed text',
      `好看\u{1f44d}\u{1f3fb}！去\u{1f1e8}\u{1f1f3}玩#${VS16}\u20e3`,
      `好看\u{1f44d}\u{1f3fb}！去\u{1f1e8}\u{1f1f3}玩#${VS16}\u20e3`,
    ],
    [
      'a family and the rainbow flag',
      `\u{1f468}${ZWJ}\u{1f469}${ZWJ}\u{1f467} \u{1f3f3}${VS16}${ZWJ}\u{1f308}`,
      `\u{1f468}${ZWJ}\u{1f469}${ZWJ}\u{1f467} \u{1f3f3}${VS16}${ZWJ}\u{1f308}`,
    ],
    ['a selector after a heart', `\u2764${VS16}爱`, '\u2764爱'],
    ['a gendered ZWJ sequence', `\u{1f3c3}${ZWJ}\u2640${VS16}跑步`, `\u{1f3c3}${ZWJ}\u2640跑步`],
    ['a 13.1 sequence in parts', `\u2764${VS16}${ZWJ}\u{1f525}`, `\u2764${ZWJ}\u{1f525}`],
  ])('%s', (_name, text, shown) => {
    const tags = emoji2string(text)
    expect(withoutSpans(string2emoji(tags))).toBe(shown)
    // What is shown encodes to the same tags again, so an edited text keeps its emoji.
    expect(emoji2string(shown)).toBe(tags)
  })
})
