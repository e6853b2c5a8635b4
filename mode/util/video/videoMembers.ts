/** The members of the page global `video`, published before the play rules' code loads. */
export const VIDEO_MEMBERS = [
  'errorVideo',
  'videoAutoPause',
  'videoAutoPlay',
  'videoInit',
  'conVideoPuase',
] as const

export type VideoMember = (typeof VIDEO_MEMBERS)[number]
