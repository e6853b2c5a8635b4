// A merchant circle's experience activities, paged; "新建" (`toPostExp`) for its administrators.
import { classicJsonp } from '../../util/classicJsonp'
import { publishGlobals } from '../../util/globals'
import { createExperience, createShopRight, toPostExp } from '../experience'

const experienceUtil = createExperience({
  form: 'experienceShop',
  request: classicJsonp,
  createRight: createShopRight,
})
publishGlobals({ toPostExp: () => toPostExp(experienceUtil.config) })
void experienceUtil.init(experienceUtil.config)
