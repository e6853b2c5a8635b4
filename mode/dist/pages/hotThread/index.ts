export { default as HotThreadList } from './HotThreadList.vue'
