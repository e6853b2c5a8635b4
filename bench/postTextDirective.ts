/** The directive the stack's floor marks its post's text element with, where the text goes in. */
export const POST_TEXT_DIRECTIVE = 'post-text'
