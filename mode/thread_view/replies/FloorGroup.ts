/**
 * One group of floors (`floorGroups.ts`) as a component of its own, so that a share of an
 * appended page patches the group it goes into and nothing else: the list, its load-more control
 * and the other groups do not draw again. Only a group a page is going into asks which floors
 * still wait (`isHeld` ties the render that asks to every share); the others leave that out.
 * Each floor is drawn by the default slot.
 */
import { computed, defineComponent, h, type PropType, type SlotsType, type VNode } from 'vue'
import type { ThreadFloor } from '../types'
import type { FloorGroup as Group } from './floorGroups'

export interface FloorSlot {
  floor: ThreadFloor
  /** The floor's place in the whole list. */
  index: number
  /** The list's last floor (it draws no bottom rule). */
  isLast: boolean
}

export default defineComponent({
  name: 'FloorGroup',
  props: {
    floors: { type: Array as PropType<Group<ThreadFloor>['floors']>, required: true },
    /** The list's last place when this group holds it, else -1. */
    lastIndex: { type: Number, default: -1 },
    /** Floors of this group are still waiting to be mounted. */
    growing: { type: Boolean, default: false },
    isHeld: { type: Function as PropType<(floor: ThreadFloor) => boolean>, required: true },
  },
  slots: Object as SlotsType<{ default: FloorSlot }>,
  setup(props, { slots }) {
    const shown = computed(() =>
      props.growing ? props.floors.filter(({ floor }) => !props.isHeld(floor)) : props.floors,
    )
    return (): VNode =>
      h(
        'div',
        { class: 'comments-list__group' },
        shown.value.flatMap(({ floor, index }) =>
          slots.default({ floor, index, isLast: index === props.lastIndex }),
        ),
      )
  },
})
