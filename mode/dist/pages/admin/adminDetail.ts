export { default as AdminDetail } from './AdminDetail.vue'
