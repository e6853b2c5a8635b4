// The video play rules script: the page globals `video` and `fullscreenEnable`.
import { publishGlobals } from '../globals'
import { fullscreenEnable, video } from './playRules'

publishGlobals({ video, fullscreenEnable })
