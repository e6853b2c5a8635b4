// The picture-post carousel script: it, the carousel kit and the colour kit load with a picture post.
import { publishOnDemand } from '../../util/onDemand'

publishOnDemand(['getSwiperImages'], () => import('../modules/pic/carousel'))
