import { posix } from 'node:path'

/**
 * A built page's name as the build's tables and bundle keys spell it: its path from the pages'
 * root, with forward slashes on every system.
 */
export const pageName = (root: string, file: string): string =>
  posix.relative(root.split('\\').join('/'), file.split('\\').join('/'))
