// The blocks around the reply list that load on their first call: pushed replies and the
// wonderful toggle, the advert strip, a novel's end block. One chunk serves their three scripts,
// so the first screen carries one import entry for them, not three.
export { getNewFollowView, setPostGoodReply } from './newPost/newPost'
export { getboardCastView } from './broadCast/broadCast'
export { aboutSomeBook } from './about/about'
