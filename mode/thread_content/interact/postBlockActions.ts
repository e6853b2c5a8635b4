// What the post blocks' taps do, by name for the tap table.
export {
  closeCatalogue,
  jumpToPost,
  jumpToStage,
  jumpToTop,
  openCatalogue,
  openStageList,
  readAll,
  readStage,
} from './diaryStages'
export {
  openActivityThread,
  openCoupon,
  openCouponForm,
  openExperienceList,
  openMerchantCircle,
  openReport,
  shareExperience,
  showAllReportUsers,
} from './experienceTaps'
export { listGivenCoupons, openCouponGiver, rewardWithCoupon } from './couponTaps'
export { jumpToReply, openShellElevator, turnToggle } from './elevator'
