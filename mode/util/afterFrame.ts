/**
 * Resolves in a task that runs once the next frame is drawn: a task posted from an animation
 * frame comes after that frame's style, layout and paint. Work split this way leaves each frame
 * to draw what the task before it put in.
 */
export function afterFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
}
