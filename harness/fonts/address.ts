/** Where the harness serves its stand-in for the phone's fonts, on the origin of the pages. */
export const FONTS_PATH = '/__harness/fonts/'
export const FONTS_STYLESHEET = `${FONTS_PATH}fonts.css`
