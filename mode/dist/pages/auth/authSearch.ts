export { default as AuthSearch } from './AuthSearch.vue'
