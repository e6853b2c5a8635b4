/**
 * Badges only some replies draw, loaded with the first reply that draws one. Defined once here:
 * defined in a reply's setup, every reply of a long list made a component of its own.
 */
import { defineAsyncComponent } from 'vue'

/** Only diary replies with stage data draw the stage bar. */
export const DiaryStageWebview = defineAsyncComponent(() => import('./DiaryStageWebview.vue'))

/** Only the floors of an AI thread carry the note. */
export const AITips = defineAsyncComponent(() => import('./AITips.vue'))
