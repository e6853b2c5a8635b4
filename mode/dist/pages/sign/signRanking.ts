export { default as SignList } from './SignList.vue'
