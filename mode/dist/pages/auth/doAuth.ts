export { default as DoAuth } from './DoAuth.vue'
