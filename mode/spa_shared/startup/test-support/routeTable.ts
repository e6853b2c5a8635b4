import { describe, expect, it } from 'vitest'
import type { RouteRecordRaw } from 'vue-router'
import { createSpaRouter } from '../spa'

/** A hash route, the route it reaches and the params and query its screen gets. */
export type RouteCase = [
  hash: string,
  name: string,
  params: Record<string, string>,
  query?: Record<string, string>,
]

/** The checks every app's route table passes. */
export function describeRouteTable(title: string, routes: RouteRecordRaw[], cases: RouteCase[]) {
  describe(title, () => {
    const router = createSpaRouter(routes)

    it.each(cases)('%s is %s', (hash, name, params, query = {}) => {
      const route = router.resolve(hash)
      expect(route.name).toBe(name)
      expect(route.params).toEqual(params)
      expect(route.query).toEqual(query)
    })

    it.each(['/app/unknown.html', '/app/forum-1.html', '/app/sign.html/extra'])(
      '%s is not found',
      (hash) => {
        expect(router.resolve(hash).name).toBe('notFound')
      },
    )

    it('has a screen for every route, loaded the first time the route is entered', async () => {
      for (const [hash, name] of cases) {
        const [record] = router.resolve(hash).matched
        const component = record.components?.default
        const screen =
          typeof component === 'function' && name !== 'index'
            ? await (component as () => Promise<{ name?: string }>)()
            : (component as { name?: string; __name?: string })
        expect(screen, hash).toBeTruthy()
      }
      // The first import of each screen transforms its whole module tree: slow in a busy run.
    }, 30_000)
  })
}
