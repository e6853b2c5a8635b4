import { bridgeMethod, classicWindow, invokeBridge } from '../globals'
import { sharedConnector } from './connectors'

/** How a dispatcher hands its datum to the shell. */
export type ArgumentForm = 'json' | 'unchanged' | 'none'

export interface DispatchRow {
  readonly method: string
  readonly form: ArgumentForm
}

export type DispatchTable = Readonly<Record<string, DispatchRow>>

const unchanged = (method: string): DispatchRow => ({ method, form: 'unchanged' })
const bare = (method: string): DispatchRow => ({ method, form: 'none' })

/** Type name (matched exactly) to the main object's method and argument form. */
export const WB_BRIDGE_TYPES: DispatchTable = Object.freeze({
  threadInJump: { method: 'threadInJump', form: 'json' },
  enroll: unchanged('enroll'),
  showPhotoes: unchanged('showPhotoes'),
  showVideo: unchanged('showVideo'),
  gotoUser: unchanged('gotoUser'),
  recommendReply: unchanged('recommendReply'),
  rate: unchanged('rate'),
  pageJump: bare('pageJump'),
  gotoForum: unchanged('gotoForum'),
  gotoStore: bare('gotoBookStore'),
  joinLoveClub: unchanged('joinLoveClub'),
  toShare: bare('share'),
  normalInJump: unchanged('normalInJump'),
  gotoInterestGroupTagList: unchanged('gotoInterestGroupTagList'),
  gotoInterestGroupList: unchanged('gotoInterestGroupList'),
  gotoIntroduction: unchanged('gotoIntroduction'),
  manageThreadPostByAdmin: unchanged('manageThreadPostByAdmin'),
  reportToReply: unchanged('reportToReply'),
  gotoBusinessCircle: unchanged('gotoBusinessCircle'),
  gotoBlueprintSquare: unchanged('gotoBlueprintSquare'),
  showLoginView: bare('showLoginView'),
  gotoPostThread: unchanged('gotoPostThread'),
  gotoBizExperienceList: unchanged('gotoBizExperienceList'),
  doRate: unchanged('doRate'),
  systemAlertView: unchanged('systemAlertView'),
  showToast: unchanged('showToast'),
  gotoZelCircleZan: unchanged('gotoZelCircleZan'),
  gotoLocalPage: unchanged('gotoLocalPage'),
  refreshZan: unchanged('refreshZan'),
  getDataCode: unchanged('getDataCode'),
  showDianti: bare('showDianti'),
})

/** The row of a type name; only the table's own keys count. */
export function dispatchRow(table: DispatchTable, type: unknown): DispatchRow | undefined {
  return typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : undefined
}

export function dispatchArguments(row: DispatchRow, datum: unknown): unknown[] {
  if (row.form === 'none') return []
  return [row.form === 'json' ? JSON.stringify(datum) : datum]
}

export const UPGRADE_TIP = '请升级到最新版本再试'

/** The page's tip box; a page without one (the picture viewer's frame may lack it) gets the shell's toast. */
function showUpgradeTip(): void {
  const { showTip } = classicWindow()
  try {
    if (typeof showTip === 'function') {
      showTip(UPGRADE_TIP)
      return
    }
    sharedConnector()((object) => {
      bridgeMethod(object, 'showToast')?.call(object, UPGRADE_TIP)
    })
  } catch {
    // The tip is the last resort of a failed call: it must not fail in turn.
  }
}

/**
 * One shell call on the main object by type name. A call made at once that fails (the app
 * lacks the method, or the method throws) shows the page's upgrade tip; a call that waited for
 * the ready event fails inside that event's callback only.
 */
function bridge(type: string, datum?: unknown): void {
  const row = dispatchRow(WB_BRIDGE_TYPES, type)
  if (!row) return
  try {
    sharedConnector()((object) => {
      invokeBridge(object, row.method, dispatchArguments(row, datum))
    })
  } catch {
    showUpgradeTip()
  }
}

export interface WbBridge {
  bridge(type: string, datum?: unknown): void
}

/** The main-object dispatcher of the classic thread, picture-viewer and reply pages. */
export const wbBridge: WbBridge = Object.freeze({ bridge })
