// The find-merchant page's script. Its first screen is the page's own markup with the loading
// picture; the page's code loads beside it and starts the requests as soon as it is in.
import { classicJsonp } from '../../util/classicJsonp'

void import('../page/shoplistPage').then(({ startShoplistPage }) => startShoplistPage(classicJsonp))
