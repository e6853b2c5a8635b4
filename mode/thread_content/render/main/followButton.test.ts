/*
 * Checks that a second `showFollowButton` call adds nothing once a `.J_attention` is in the
 * document, and that the author line under `.lift` gets no button.
 */
import { describe, expect, it } from 'vitest'
import { showFollowButton } from './followUps'

describe('showFollowButton', () => {
  it('shows one button on the main author line when the page check and the shell both ask', () => {
    document.body.innerHTML =
      '<div class="lift-main"><p class="lz_username"></p></div><div class="lift"><p class="lz_username"></p></div>'
    showFollowButton()
    showFollowButton()
    expect(document.querySelectorAll('.J_attention')).toHaveLength(1)
    expect(document.querySelector('.lift-main .J_attention')).not.toBeNull()
  })
})
