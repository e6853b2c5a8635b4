// The merchant enrolment page: the merchant's threads, one choice, "确定" (`expJoinSubmit`).
import { createRightButton } from '../../business/shellCalls'
import { classicJsonp } from '../../util/classicJsonp'
import { publishGlobals } from '../../util/globals'
import { createExperience } from '../experience'
import { expJoinSubmit } from '../joinPage'

publishGlobals({ expJoinSubmit: expJoinSubmit(classicJsonp) })
createRightButton('确定', 'expJoinSubmit')
const experienceUtil = createExperience({ form: 'experienceJoin', request: classicJsonp })
void experienceUtil.init(experienceUtil.config)
