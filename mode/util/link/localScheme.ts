import type { RoutingContext } from './context'
import { bridge, type TargetType } from './targets'

const NO_DATUM = 'null'

/** Local types that open their target without a datum. */
const PLAIN_TYPES = [
  'activity',
  'square',
  'sign',
  'shopListDesgin',
  'goldTask',
  'novel',
  'experienceList',
  'diamondRanking',
  'diamondRankingRule',
  'signNew',
  'signNewList',
  'myDiamond',
] as const satisfies readonly TargetType[]

type PlainType = (typeof PLAIN_TYPES)[number]

const isPlainType = (type: string): type is PlainType =>
  (PLAIN_TYPES as readonly string[]).includes(type)

/**
 * In-app links zelvane://TYPE[-...]: TYPE is compared exactly; PARAM is the text after the
 * link's last "-", absent when TYPE is not followed by "-".
 */
export function bridgeGoToLocal(ctx: RoutingContext, type: string, param?: string): void {
  if (isPlainType(type)) {
    bridge(ctx, type, NO_DATUM)
    return
  }
  switch (type) {
    case 'HtmlFile':
      if (param) bridge(ctx, 'HtmlFile', param)
      return
    case 'homeBottomTab':
      bridge(ctx, 'homeBottomTab', JSON.stringify(param === undefined ? {} : { position: param }))
      return
    case 'homeTab':
      if (param) bridge(ctx, 'homeTab', param)
      return
    case 'createCircle':
      bridge(ctx, 'createCircle', JSON.stringify({}))
      return
    case 'findWelfare':
      if (param) bridge(ctx, 'findWelfare', param)
      return
    case 'zelcircle':
      bridge(ctx, 'goToZelCircle', JSON.stringify({ cityName: param }))
      return
    default:
      bridge(
        ctx,
        'gotoLocalPage',
        JSON.stringify({ type, param: param === undefined ? {} : { id: param } }),
      )
  }
}
