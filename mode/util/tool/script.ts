// The utility script of the classic pages: the page global `tool`.
import { publishGlobals } from '../globals'
import { tool } from './index'

publishGlobals({ tool })
