import { isRecord } from '../../../common/guards'
import { getCityNameByDomain } from '../../../util/citySites'

export interface DiaryStageOptions {
  /** Renders the set's `diaryStage` template with the post. */
  render: (post: Record<string, unknown>) => string
  /** The page's site host, whose city code the badge's analytics code carries. */
  siteHost: string
  /**
   * Apps below 8 know only their own catalogue button and keep the post's domain; from 8 the
   * newer button counts too and the badge's code carries the city.
   */
  below8?: boolean
}

const BUTTONS_FROM_8 = '.m_j_btn, .new_diaryStage'
const BUTTON_BELOW_8 = '.m_j_btn'

/** The post's stage badge (with the page's one catalogue button), or nothing for other posts. */
export function createDiaryStage(
  post: Record<string, unknown>,
  options: DiaryStageOptions,
): string {
  if (!post.is_diary) return ''
  if (!options.below8) post.domain = getCityNameByDomain(options.siteHost)
  if (document.querySelector(options.below8 ? BUTTON_BELOW_8 : BUTTONS_FROM_8))
    post.showDiaryBtn = false
  const info = post.diary_post_info
  if (isRecord(info) && Object.keys(info).length > 0) post.showDiaryStage = true
  return options.render(post)
}
