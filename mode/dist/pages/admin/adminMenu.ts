export { default as AdminMenu } from './AdminMenu.vue'
