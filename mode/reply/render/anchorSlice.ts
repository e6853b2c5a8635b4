import { readText } from '../../common/read'

export type Post = Record<string, unknown>

export interface TakenPosts {
  posts: Post[]
  /** Replies before the anchor were left out: the expand link shows. */
  hidden: boolean
}

/**
 * The second-level replies one answer adds. The first answer starts at the anchor: the replies
 * before it are hidden, and an answer without the anchor adds none. Every later answer, and a
 * refresh, adds all of its replies.
 */
export function takePosts(items: readonly Post[], fromAnchor: string | undefined): TakenPosts {
  if (fromAnchor === undefined) return { posts: [...items], hidden: false }
  const at = items.findIndex((item) => readText(item.pid) === fromAnchor)
  if (at < 0) return { posts: [], hidden: false }
  return { posts: items.slice(at), hidden: at > 0 }
}

/** The hidden replies: the floor's count less what this answer took, shown or not. */
export const hiddenCount = (count: unknown, taken: number): number =>
  Math.max(Math.trunc(Number(readText(count))) - taken || 0, 0)
