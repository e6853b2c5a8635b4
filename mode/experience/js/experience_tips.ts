// The experience tips page: the variant its opener names, with its link.
import { classicJsonp } from '../../util/classicJsonp'
import { createExperience } from '../experience'

const experienceUtil = createExperience({ form: 'experienceTips', request: classicJsonp })
void experienceUtil.init(experienceUtil.config)
