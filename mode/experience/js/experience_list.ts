// The site's experience activities, paged, with the merchants' entry to enrolment (`expJoin`).
import { classicJsonp } from '../../util/classicJsonp'
import { publishGlobals } from '../../util/globals'
import { createExperience } from '../experience'
import { expJoin, trackListPage } from '../listPage'

publishGlobals({ expJoin: () => expJoin(classicJsonp) })
const experienceUtil = createExperience({ form: 'experienceList', request: classicJsonp })
void experienceUtil.init(experienceUtil.config)
trackListPage()
