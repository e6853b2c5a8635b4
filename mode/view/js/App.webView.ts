// The thread renderer script: `getWebView`. The page paints its loading block without it; it
// loads at once beside the page and is in before the shell's first thread answer. It asks the
// template scripts for their texts, so it runs only once they are in too; then it parses the
// first answer's templates while the page waits for that answer.
import { besideTurn } from '../../util/besideTurn'
import { codeOf, publishOnDemand } from '../../util/onDemand'
import { loadOlderView } from '../../thread_content/render/olderRenderer'

publishOnDemand(
  ['getWebView'],
  () =>
    Promise.all([
      import('../../thread_content/render/pageView'),
      loadOlderView(navigator.userAgent),
    ]).then(([view]) => {
      void codeOf('tpl').then(() => view.parseFirstTemplates())
      return view
    }),
  { start: besideTurn, after: ['tpl', 'diaryTpl'] },
)
