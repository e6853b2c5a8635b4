import { showFollowButton } from '../../thread_content/render/main/followUps'
import type { ThreadKeyData } from '../../thread_content/state/config'

/** The shell's follow state of the thread's author: followed hides the follow button. */
export function returnAttention(keyData: ThreadKeyData, answer: unknown): void {
  if (keyData.isPrivate === true) return
  const time = document.querySelector('.lift-main .info .post-time')
  if (answer === 'true' || answer === '') {
    for (const button of document.querySelectorAll('.J_attention')) button.remove()
    time?.classList.add('post-time-all')
    return
  }
  showFollowButton()
  time?.classList.remove('post-time-all')
}
