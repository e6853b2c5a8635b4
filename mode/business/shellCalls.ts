/**
 * The page operations of the business pages, each one call through the page connector (the open
 * object). A shell call that fails stays quiet.
 */
import { callShell } from '../util/tool/page'

export const showToast = (text: string): void => {
  callShell('showToast', text)
}

/** Opens a local page file; `params` is the record the new page reads back. */
export const jumpHtmlFile = (title: string, file: string, params: object): void => {
  callShell('jumpHtmlFile', title, file, JSON.stringify(params))
}

export const createWebPage = (title: string, url: string): void => {
  callShell('createWebPage', title, url)
}

/** A title-bar text button; its tap calls the page global named `action`. */
export const createRightButton = (title: string, action: string): void => {
  callShell('createRightButton', title, action)
}

/** A title-bar item: its tap calls the page global named by `callBackAction`. */
export interface RightIconItem {
  imageUrl: string
  name: string
  type?: string
  newCount?: number
  callBackAction: string
}

export const createRightIconButton = (items: RightIconItem[], iconUrl = ''): void => {
  callShell('createRightIconButton', 'share', JSON.stringify(items), iconUrl)
}
