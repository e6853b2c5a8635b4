/** What both moderation pages do at start and with a failed answer. */
import { callShellMethod } from '../../client/easybridge/shellConnector'
import { showKitToast } from '../../spa_shared/utils/toast'
import { showDialog } from '../../spa_shared/startup/controlKit'
import { failureText, type AdminCall } from './failures'

export const ADMIN_TITLE = '管理'

/** The shell's pull-to-refresh off and the title bar's text. */
export function startAdminPage(): void {
  callShellMethod('allowRefresh', false)
  callShellMethod('changeTitleBarText', ADMIN_TITLE)
}

export function toastFailure(call: AdminCall, answer: unknown): void {
  showKitToast(failureText(call, answer))
}

/** The page's confirmation dialog; true when the moderator confirms. */
export function confirmAdmin(message: string): Promise<boolean> {
  return showDialog({
    message,
    className: 'admin-dialog-new',
    showCancelButton: true,
    confirmButtonColor: '#E74B47',
  }).then(
    () => true,
    () => false,
  )
}
