/**
 * The template renderer (Mustache and the sanitiser) loads beside the page, not before its first
 * screen: a page draws once its data is in, and waits for the renderer then.
 */
import { loadBeside } from '../common/loadBeside'

export const templateRenderer = loadBeside(() => import('./createTpl'))
