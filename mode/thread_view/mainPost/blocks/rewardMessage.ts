/** The publish-reward cards' messages: the default text and the highlighted amounts. */
import { readText } from '../../../common/read'

/** One or more digits, an optional decimal part, then "元". */
const AMOUNT = /\d+(?:\.\d+)?元/g

export function defaultRewardMessage(amount: unknown): string {
  return `您发布的帖子内容符合发帖奖励，特此奉上${readText(amount)}元现金红包，奖励已到账，期待您的更多作品哦~ `
}

/** Every amount in the message goes in a red span; the message is HTML, the sanitiser takes it next. */
export function highlightRedPacket(text: string): string {
  return text.replace(AMOUNT, (amount) => `<span class="red">${amount}</span>`)
}

export function rewardMessage(msg: unknown, amount: unknown): string {
  const text = readText(msg)
  return highlightRedPacket(text === '' ? defaultRewardMessage(amount) : text)
}
