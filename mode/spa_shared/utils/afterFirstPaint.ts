/** After the load event, the next frame, then the next task: the first screen is on glass. */
export function afterFirstPaint(run: () => void, target: Window = window): void {
  const schedule = () => target.requestAnimationFrame(() => target.setTimeout(run, 0))
  if (target.document.readyState === 'complete') schedule()
  else target.addEventListener('load', schedule, { once: true })
}
