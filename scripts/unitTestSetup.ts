// The control kit's style sheets mean nothing to the unit tests' DOM, and transforming them on
// the first toast made that toast late enough to miss a test's wait on a loaded machine.
import { vi } from 'vitest'

vi.mock('vant/es/toast/style/index', () => ({}))
