/** The viewer's uid, read from the shell once per list rather than once per drawn reply. */
import type { InjectionKey } from 'vue'

export const viewerUidKey: InjectionKey<string> = Symbol('viewerUid')
