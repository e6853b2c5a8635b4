// The frame message adapter: one listener for the life of the page.
import { listenFrameMessages } from '../frameMessages'

listenFrameMessages()
