export { default as SignCalendar } from './SignCalendar.vue'
