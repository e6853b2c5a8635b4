// The experience coupon creation page: the form, its corrections and "确定" (`couponCreateSubmit`).
import { createRightButton } from '../../business/shellCalls'
import { classicJsonp } from '../../util/classicJsonp'
import { publishGlobals } from '../../util/globals'
import { bindFieldFixes, couponCreateSubmit } from '../couponPage'
import { createExperience } from '../experience'
import { callbackJsonp } from '../requests'

publishGlobals({
  couponCreateSubmit: couponCreateSubmit({ coupon: callbackJsonp, enrol: classicJsonp }),
})
// The button refers to its handler by name, which is why the global is published first.
createRightButton('确定', 'couponCreateSubmit')
const experienceUtil = createExperience({ form: 'experienceCoupon', request: classicJsonp })
// Listens on the document, so it can be bound before `init` puts the form into the container.
bindFieldFixes()
void experienceUtil.init(experienceUtil.config)
