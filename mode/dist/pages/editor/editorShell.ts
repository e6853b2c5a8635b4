/** The shell's methods the editor and the preview call, on the object the entry page's connector hands out. */
import { withShell } from '../../../client/easybridge/shellConnector'

export interface EditorShell {
  /** The start record (editor) or the preview record (preview), as JSON text. */
  initData?(): string
  initEnd?(): void
  returnData?(json: string): void
  checkInsertLink?(json: string): void
  systemAlertView?(json: string): void
  uploadFileAgain?(): void
  delectVideo?(): void
  onFocus?(): void
}

type EditorMethod = keyof EditorShell

/** Runs the call with the shell object, now or once it comes; a failure is logged and ignored. */
export function withEditorShell(call: (shell: EditorShell) => void): void {
  withShell((bridge) => {
    try {
      call(bridge as EditorShell)
    } catch (error) {
      console.warn('editor: shell call failed', error)
    }
  })
}

/** Calls a method of the shell with text arguments; a method the shell lacks is skipped. */
export function callEditorShell(name: EditorMethod, ...args: string[]): void {
  withEditorShell((shell) => {
    const method = shell[name] as ((...texts: string[]) => unknown) | undefined
    if (typeof method === 'function') method.apply(shell, args)
  })
}
