// The community pages' base components: author badges, stars, the picture grid and the loading view.
export { default as BaseLevelTag } from './BaseLevelTag.vue'
export { default as BaseMedals } from './BaseMedals.vue'
export { default as BaseStar } from './BaseStar.vue'
export { default as LoadingComponents } from './LoadingComponents.vue'
export { default as VideoImgsCom } from './VideoImgsCom.vue'
export type { Medal } from './medal'
