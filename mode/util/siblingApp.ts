/** The token the sibling app's user agent carries; its pages differ in codes, hosts and texts. */
export const SIBLING_TOKEN = 'korvessa'
