import { viewConfig } from '../modules/pageState'

/**
 * The app version's parts joined as digits (9.0.3 is 903, a two-part 9.1 is 91); not a number
 * when the user agent carries no version, so that every "below" test on it fails.
 */
export const joinedVersion = (): number => parseInt(viewConfig().keyData.appVersion.join(''), 10)

/** The three parts of the app version; none when the user agent carries no version. */
export const versionParts = (): readonly number[] => viewConfig().keyData.appVersion
