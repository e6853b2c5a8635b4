// The control kit's toast with its style sheet: loaded by `showKitToast` on the first message.
import 'vant/es/toast/style/index'

export { showToast } from 'vant'
