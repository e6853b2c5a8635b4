/**
 * The author's avatar with its verification mark and, for ten-year users, the frame the shell's
 * settings give. A tap opens the author's page. A plain function of its props, without an
 * instance of its own: a long list draws hundreds.
 */
import { h, isVNode, toRaw, type FunctionalComponent, type VNode } from 'vue'
import { readId } from '../../common/read'
import { goToUserHim } from '../link'
import { useThreadStore } from '../store/thread'
import { useWebviewStore } from '../store/webview'
import type { Id } from '../types'
import { handleImgOnlyHttps, wapBuriedPoint } from '../utils'
import { avatarFrame, avatarTapCode, drawnMark, type AvatarSize } from './badgeRules'
import './badges.css'
import { addressInPage } from './addressInPage'
import { stoppedTap } from './stoppedTap'

export interface UserHeadPicProps {
  uid?: Id
  src?: string
  mark?: string
  size?: AvatarSize
  userInfo?: Record<string, unknown>
  /** A class of the caller's, for a render that places the avatar itself. */
  className?: string
}

/** The avatar's element, for a render that draws it without a component of its own. */
export function userHeadPic(props: UserHeadPicProps): VNode {
  const { uid = '', src = '', mark = '', size = 'l', userInfo = {}, className } = props
  // The frame settings are not watched: a later change does not redraw the avatar.
  const frame = avatarFrame(toRaw(useWebviewStore().$state).pConf, userInfo)
  const picture = handleImgOnlyHttps(src)
  const shownMark = drawnMark(mark)
  const onClick = stoppedTap(() => {
    wapBuriedPoint(avatarTapCode(useThreadStore().THREAD_PARAM, readId(userInfo.pid), uid))
    goToUserHim(readId(uid))
  })
  // Without a picture the avatar shows the silhouette; under a picture it would be painted too.
  const sized = `user-head-pic user-head-pic--${size}${picture ? '' : ' user-head-pic--empty'}${
    className ? ` ${className}` : ''
  }`
  const image = (extra: string) =>
    h('img', { class: extra, alt: '头像', loading: 'lazy', ...addressInPage(picture), onClick })
  // Most avatars have neither frame nor mark: one element, placed in the flow, with no paint
  // layer of its own.
  if (!frame && !shownMark) return picture ? image(sized) : h('div', { class: sized, onClick })
  return h(
    'div',
    { class: `${sized} user-head-pic--decorated`, onClick },
    [
      picture ? image('user-head-pic__img') : undefined,
      frame ? h('img', { class: 'user-head-pic__frame', src: frame, alt: '' }) : undefined,
      shownMark
        ? h('span', { class: ['user-head-pic__mark', `user-head-pic__mark--${shownMark}`] })
        : undefined,
    ].filter(isVNode),
  )
}

const UserHeadPic: FunctionalComponent<UserHeadPicProps> = userHeadPic

UserHeadPic.props = ['uid', 'src', 'mark', 'size', 'userInfo']

export default UserHeadPic
