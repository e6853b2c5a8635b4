/**
 * The coupon-reward code (Mustache and the sanitiser with it) loads beside the page: the thread
 * page calls it only once a main post is drawn, the coupon page once its lists are read.
 */
import { loadBeside } from '../../common/loadBeside'

export const couponRewardCode = loadBeside(() => import('./couponReward'))
