/**
 * The entry page's unseen miniature of the post's first screen (`#post-warm-up`) has done its work
 * once the post's first screen is drawn, or the skeleton that stood for it leaves.
 */
export function removePostWarmUp(): void {
  document.getElementById('post-warm-up')?.remove()
}
