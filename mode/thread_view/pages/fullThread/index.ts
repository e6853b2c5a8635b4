// The full thread page's chunk: its root alone (the side screens load through ../sideScreens.ts).
export { default as ThreadView } from './ThreadView.vue'
