export { default as MedalWall } from './MedalWall.vue'
