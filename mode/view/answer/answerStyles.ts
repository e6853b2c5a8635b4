// The thread's sheets beyond what the page itself shows (floors, the content modules, the older
// generation's layout, merchant tags, the post blocks, the reply list): they come with the code
// that draws the first answer, whose import waits for them, so no post is drawn without its
// rules; and the page's load event, on which the shell asks for the thread, does not wait for
// them. In the page's order, after its own sheets.
import '../../thread_content/css/floors.css'
import '../../thread_content/css/modules.css'
import '../css/older.css'
import '../../thread_content/css/businessTag.css'
import '../css/blocks/structure.css'
import '../css/blocks/interjections.css'
import '../css/blocks/loveTable.css'
import '../css/blocks/experience.css'
import '../css/blocks/expReports.css'
import '../css/blocks/expCoupons.css'
import '../css/blocks/diaryStage.css'
import '../css/blocks/floatingButtons.css'
import '../css/blocks/stageCatalogue.css'
import '../css/blocks/hongBao.css'
import '../css/blocks/elevator.css'
import '../css/blocks/forumInfo.css'
import '../css/blocks/adverts.css'
import '../css/replies.css'
