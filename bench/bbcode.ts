/**
 * The post BBCode converters on posts of 10 KB and 100 KB, and on a post made to make the
 * smiley patterns try every form at each place: each converter's median time, and how the time
 * grows with the post. They run in Chromium, as the reader ends in the sanitiser's parse.
 */
import { bundleScript } from '../harness/bundle'
import { closeBrowser, sharedBrowser } from '../e2e/support'

const ROUNDS = 21

/** One paragraph of each kind a post holds: styles, pictures, mentions, smileys, links, goods. */
const PARAGRAPHS = [
  '[align]今天去西湖边走了一圈，[b]天气很好[/b]，[font=;#e60000;5]人也不多[/font]。:lol 推荐大家早上去 [/11微笑][/align]',
  '[align=center][font=;;4]小标题：怎么去[/font][/align]',
  '[align]地铁一号线到龙翔桥，出站走十分钟就到。[url=https://www.zelvane.example/thread-1.html]攻略在这里[/url]，[at=10086]西湖&amp;小明[/at] 和 [at=10087]阿杭[/at] 也去过。[/align]',
  '[align][attach]/2024/05/01/10/a_750x500.jpg[/attach][/align]',
  '[align][img]https://img6.zelvane-img.example/pic/b_640x480.jpg[/img]{:2_35:}[ej=1f4a3][/align]',
  '[good={"source":"淘宝","cover":"https://img6.zelvane-img.example/c.jpg","name":"西湖龙井 明前特级 250g","min_price":"128","reserve_price":"168","link":"https://s.shop-partner.example/g"}][/good]',
  '[align][u]注意[/u]：周末人多，&lt;停车&gt;难，建议公交。\n第二行文字。[/align]',
]

function postOf(bytes: number): string {
  let post = ''
  for (let i = 0; Buffer.byteLength(post) < bytes; i += 1) post += PARAGRAPHS[i % PARAGRAPHS.length]
  return post
}

/** Text on which every smiley form starts at each place and fails only at its end. */
function backtrackingPost(bytes: number): string {
  const piece = '[1/[中文字abcdef:c1234{:12_1234:[h12345[em1234[s12345 :lo:)'
  let post = ''
  while (Buffer.byteLength(post) < bytes) post += piece
  return post
}

export interface ConverterFigures {
  post: string
  kb: number
  readerMs: number
  writerMs: number
}

interface BenchWindow {
  __bbcodeBench: { time(bbcode: string, rounds: number): { readerMs: number; writerMs: number } }
}

export async function measureBbcode(): Promise<ConverterFigures[]> {
  const [browser, script] = await Promise.all([
    sharedBrowser(),
    bundleScript('bench/bbcodeInPage.ts'),
  ])
  const page = await browser.newPage()
  try {
    await page.setContent('<!doctype html><html><body></body></html>')
    await page.addScriptTag({ content: script })
    const posts: [string, string][] = [
      ['post', postOf(10 * 1024)],
      ['post', postOf(100 * 1024)],
      ['smiley backtracking', backtrackingPost(10 * 1024)],
      ['smiley backtracking', backtrackingPost(100 * 1024)],
    ]
    const figures: ConverterFigures[] = []
    for (const [post, bbcode] of posts) {
      const times = await page.evaluate(
        ([text, rounds]) => (window as unknown as BenchWindow).__bbcodeBench.time(text, rounds),
        [bbcode, ROUNDS] as const,
      )
      figures.push({ post, kb: Math.round(Buffer.byteLength(bbcode) / 1024), ...times })
    }
    return figures
  } finally {
    await page.close()
    await closeBrowser()
  }
}
