/**
 * Resolves in a task that runs once the next frame is drawn: a task posted from an animation
 * frame comes after that frame's style, layout and paint. Work split this way leaves each frame
 * to draw what the task before it put in. Where frames are not offered, in the next task.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => {
    const inTask = () => setTimeout(resolve, 0)
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(inTask)
    else inTask()
  })
}
