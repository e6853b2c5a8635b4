export { default as AuthIndex } from './AuthIndex.vue'
