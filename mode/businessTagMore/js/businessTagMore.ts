// The tag page's script: draws the cards from its parameters and routes card taps.
import { classicWindow } from '../../util/globals'
import { startTagPage } from '../page/tagPage'

const page = classicWindow() as unknown as { linkAnalysis?: (url: string) => void }

void startTagPage(() => page.linkAnalysis)
