// The converters' timing, as one script for the bench's browser page.
import { bbcode2html, html2bbcode, readSmileTable } from '../mode/common/bbcode'
import { string2emoji } from '../mode/client/emoji/codec'

const smiles = readSmileTable({
  ':lol': { viewurl: 'https://img6.zelvane-img.example/s/lol.gif' },
  '{:2_35:}': { viewurl: 'https://img6.zelvane-img.example/s/2_35.gif' },
  '[/11微笑]': { viewurl: 'https://img6.zelvane-img.example/s/wx.gif' },
})

/** Each round repeats a fast run until it spans a few milliseconds: the page's clock is coarse. */
const ROUND_MS = 20

function median(rounds: number, run: () => unknown): number {
  const first = performance.now()
  run()
  const repeats = Math.max(1, Math.ceil(ROUND_MS / Math.max(performance.now() - first, 0.01)))
  const times: number[] = []
  for (let round = 0; round < rounds; round += 1) {
    const start = performance.now()
    for (let repeat = 0; repeat < repeats; repeat += 1) run()
    times.push((performance.now() - start) / repeats)
  }
  return times.sort((a, b) => a - b)[Math.floor(rounds / 2)]
}

/** The median time of each converter on the post over the rounds. */
function time(bbcode: string, rounds: number): { readerMs: number; writerMs: number } {
  const read = () => bbcode2html(bbcode, smiles, 'hangzhou', 'draft', { emoji: string2emoji })
  const html = read()
  return { readerMs: median(rounds, read), writerMs: median(rounds, () => html2bbcode(html)) }
}

Object.assign(window, { __bbcodeBench: { time } })
