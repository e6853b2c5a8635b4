// Every post of the classic pages' fixture answers reads as it was sent: reading posts at the
// edge changes nothing that a well-formed answer holds, so the pages draw the same markup.
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { describe, expect, it } from 'vitest'
import { readThreadPost } from '../../mode/util/posts/threadPost'

const FOLDERS = ['classic-thread/api/app', 'classic-reply/api/app', 'classic-render/api/app']
const root = join(__dirname, '..', 'fixtures')

const answers = FOLDERS.flatMap((folder) =>
  readdirSync(join(root, folder)).map((name): [string, unknown] => [
    `${folder}/${name}`,
    JSON.parse(readFileSync(join(root, folder, name), 'utf8')) as unknown,
  ]),
)

function postsOf(answer: unknown): unknown[] {
  if (typeof answer !== 'object' || answer === null) return []
  const { owner_thread, thread_author, page_info } = answer as Record<string, unknown>
  const items = (page_info as { items?: unknown } | undefined)?.items
  return [owner_thread, thread_author, ...(Array.isArray(items) ? items : [])].filter(
    (post) => post !== undefined,
  )
}

describe('the fixture posts', () => {
  it('are many', () => {
    expect(answers.flatMap(([, answer]) => postsOf(answer)).length).toBeGreaterThan(200)
  })

  it.each(answers)('of %s read unchanged', (_name, answer) => {
    for (const post of postsOf(answer)) expect(readThreadPost(post)).toStrictEqual(post)
  })
})
