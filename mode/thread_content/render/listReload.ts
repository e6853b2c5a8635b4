/** How long the reply list keeps its height after a reload's answer is drawn. */
const HEIGHT_RELEASE_MS = 100

/**
 * Ends a sort or tab reload of the reply list once its answer is drawn, floors or only a row:
 * the loading line goes, and the height the list held while empty is let go a little later.
 */
export function endListReload(interactData: { replyScroll: boolean }, listId: string): void {
  const list = document.getElementById(listId)
  if (!list) return
  for (const placeholder of document.querySelectorAll('.tab-wrap-loading')) placeholder.remove()
  if (!interactData.replyScroll) return
  interactData.replyScroll = false
  setTimeout(() => (list.style.minHeight = '0px'), HEIGHT_RELEASE_MS)
}
