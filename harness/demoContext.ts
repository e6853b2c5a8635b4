/**
 * What the demo server takes from modules that read the settings: the launcher's page list and
 * the fake services. The demo loads this module with `importWithSettings`, so hosts agree with
 * the build's.
 */
import { discoverPageGroups } from './launcher/pages'

export { answerForwardedRequest } from './services/server'

export const groups = await discoverPageGroups()
