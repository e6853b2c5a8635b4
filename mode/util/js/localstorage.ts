// Timed local-storage entries: the `Storage` constructor and the `store` it uses.
import { publishGlobals } from '../globals'
import { Storage, store } from '../storage/Storage'

publishGlobals({ Storage, store })
