/**
 * The link operations of the webview app's screens (their `link` property): web pages, users,
 * medals and tags go to the shell through the bridge facade.
 */
import $_easyBridge from '../client/easybridge'
import { createLinkOperations } from '../spa_shared/startup/linkOperations'

export const link = createLinkOperations($_easyBridge)
