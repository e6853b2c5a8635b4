import type { App } from 'vue'
import { emoji2string, emojiCodec, string2emoji, type EmojiCodec } from './codec'

export { emoji2string, emojiCodec, string2emoji }
export type { EmojiCodec }

declare module 'vue' {
  interface ComponentCustomProperties {
    $_emoji: EmojiCodec
  }
}

/** The plug-in: installing it gives every screen the codec as `$_emoji`. */
const emojiPlugin = {
  ...emojiCodec,
  install(app: App): void {
    app.config.globalProperties.$_emoji = emojiCodec
  },
}

// Pages reach the codec as a page global too.
if (typeof window !== 'undefined') window.$_emoji = emojiCodec

export default emojiPlugin
