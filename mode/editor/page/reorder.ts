/**
 * Rows reorder by dragging their handle. The drag list loads after the page's first paint: the
 * rows come only with pageInit or the shell's inserts.
 */

/** Calls onDrop once a drag has ended. */
export function makeReorderable(list: HTMLElement, onDrop: () => void): void {
  void import('sortablejs').then(({ default: Sortable }) => {
    Sortable.create(list, {
      handle: '.tuo',
      animation: 150,
      ghostClass: 'blue-background-class',
      onEnd: onDrop,
    })
  })
}
