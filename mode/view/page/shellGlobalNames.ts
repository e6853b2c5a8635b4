/** The display globals that the shell calls, published before their code loads. */
export const DISPLAY_GLOBAL_NAMES = [
  'setPattern',
  'setFontSize',
  'setPageMode',
  'getThreadViewPull',
] as const

/** The state and praise globals that the shell calls, published before their code loads. */
export const SHELL_GLOBAL_NAMES = [
  'returnAttention',
  'toConfirm',
  'getSecdId',
  'createSecondFloorMain',
  'bottomCommentClick',
  'addScroll',
  'getOnlyDeviceID',
  'getFloorZanOppose',
  'showZan',
  'getZanList',
  'refreshRate',
] as const

/** The page records of functions among them, with their members. */
export const SHELL_GLOBAL_RECORDS = {
  getListFn: ['getCount', 'callbackFn'],
  FloorRender: [
    'renderZan',
    'slibReomveClass',
    'addClassRender',
    'removeClassRender',
    'renderUserList',
    'silbAddRender',
    'addRender',
    'delRender',
  ],
} as const
