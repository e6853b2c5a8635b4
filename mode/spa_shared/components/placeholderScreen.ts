import { defineComponent, h, type Component } from 'vue'
import RoutePlaceholder from './RoutePlaceholder.vue'

/** A screen that later work builds: until then it shows "建设中" with what its route received. */
export function placeholderScreen(name: string, title: string): Component {
  return defineComponent({ name, render: () => h(RoutePlaceholder, { title }) })
}
