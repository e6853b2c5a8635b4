import type { OpenedPage } from './openPage'

/** The getters every request reads; a tap's own calls are the others. */
const KEY_GETTERS = ['getClientkey', 'getDMUrl']

/**
 * Taps the first element of the selector and gives the shell calls the tap made, each as its
 * method and arguments, the key getters left out. A hidden element gets the click event as is.
 */
export async function tapCalls(
  run: OpenedPage,
  selector: string,
  { hidden = false }: { hidden?: boolean } = {},
): Promise<unknown[][]> {
  const before = (await run.calls()).length
  const element = run.page.locator(selector).first()
  if (hidden) await element.dispatchEvent('click')
  else await element.click()
  // Taps run their calls at once, or after the page loads code beside it.
  await run.page.waitForTimeout(300)
  return (await run.calls())
    .slice(before)
    .filter((call) => !KEY_GETTERS.includes(call.method))
    .map((call) => [call.method, ...call.args])
}

/** The `getDataCode` call of one analytics code. */
export const dataCodeCall = (code: string): unknown[] => ['getDataCode', JSON.stringify({ code })]
