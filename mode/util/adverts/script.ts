// The advert script of the classic thread page: its advert page globals.
import { publishGlobals } from '../globals'
import {
  getAdByIds,
  getBroadCastAdv,
  getLikeAd,
  getPageAdvs,
  getRecommendAdv,
  getTopAdv,
} from './index'

publishGlobals({ getAdByIds, getPageAdvs, getTopAdv, getBroadCastAdv, getRecommendAdv, getLikeAd })
