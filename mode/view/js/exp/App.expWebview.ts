// The experience renderer script: `getExpWebView`, loaded with the first experience thread.
import { publishOnDemand } from '../../../util/onDemand'

publishOnDemand(['getExpWebView'], () => import('../../render/expPageView'))
