/**
 * The pattern table of `tool` (its member `exp`). Every pattern replaces all its matches and
 * ignores letter case; `.` never crosses a line break, so the one-line patterns stay on one line.
 */
export const exp = {
  /** A pixel font size ("font-size:", up to two non-word characters, N or N.0, "px") or a size attribute. */
  sizeExp: /font-size:\W{0,2}\d+(?:\.0)?px|(?<=\s)size="[^"]+"/gi,
  /** The same for width declarations (also the tail of max-width) and width attributes. */
  widthExp: /width:\W{0,2}\d+(?:\.0)?px|(?<=\s)width="[^"]+"/gi,
  /** A script element with content, across lines. */
  scriptExp: /<script\b[^>]*>(?:(?!<\/script>)[\s\S])+<\/script>/gi,
  /** One table, cell, list-term or field-set tag, opening or closing. */
  tableExp: /<\/?(?:table|tbody|tr|td|th|dd|dt|thead|tfoot|fieldset)[^>]*>/gi,
  /** Four non-breaking spaces in a row, each maybe after white space. */
  nbspExp: /(?:\s*&nbsp;){4}/gi,
  /** A tag, non-breaking spaces directly after it, and the next tag. */
  nbspExp1: /(<[^>]+>)(?:&nbsp;)+(<[^>]+>)/gi,
  /** A run of line-break tags with the white space before and between them. */
  brExp1: /(?:\s*<br\b[^>]*>)+/gi,
  /** A division holding only white space, line breaks and non-breaking spaces. */
  brExp2: /<div\b[^>]*>(?:\s|<br\b[^>]*>|&nbsp;)+<\/div>/gi,
  /** A frame on one line: attributes before the src, the src, attributes after, the content. */
  iframeExp: /<iframe([^>\n\r]*?[ \t])src="([^"\n\r]*)"([^>\n\r]*)>(.*?)<\/iframe>/gi,
  /** The page part of a survey address: "/html/", its number, ".html?" and the rest. */
  iframeSrcExp: /\/html\/(\d+)\.html\?(.*)/i,
  /** One img tag with a double-quoted attribute whose name ends in "src" (read apart, see images.ts). */
  imgExp: /<img\b(?:[^>"']|"[^"]*"|'[^']*')*?src="[^"]*"(?:[^>"']|"[^"]*"|'[^']*')*>/gi,
  /** A product video block: a `videozv` division directly holding one video element. */
  videoExp: /<div\b[^>]*?\sclass="videozv"[^>]*><video\b[^>]*>(.*?)<\/video><\/div>/gi,
  /** A colour or background declaration or attribute with its value. */
  colorExp:
    /(?:background-color|background|color)\s*[=:]\s*["'|]?#?\w+(?:\(\s*\d+,\s*\d+,\s*\d+\))?["'|]?;?/gi,
  /** An emoji tag or an emoji sprite element (the codec decodes both). */
  emojiExp: /\[ej=[\s\S]*?\]|<span class="emoji emoji[\s\S]*?"><\/span>/gi,
  /** Older quote header: "引用:" and a link "原回帖由 NAME 于 TIME 发表". */
  QuoteExp1:
    /<p\b[^>]*><span class="color6">引用:<\/span><a href="([^"]*)"[^>]*>原(?:回帖|评分)由 (.*?) 于 .*? 发表<\/a><\/p>/gi,
  /** Newer quote header: the author is a mention span whose text is the name. */
  QuoteExp2:
    /<p\b[^>]*><span\b[^>]{0,20}class="color6">引用:<\/span><a href="([^"]*)"[^>]*>原(?:回帖|评分)由 <span class="J_at at" data-info="[^"]*">(.*?)<\/span> 于 .*? 发表<\/a><\/p>/gi,
  /** Quoted text: after its opening tag up to the first closing dl, "<a" or "<img". */
  QuoteExp3: /(<dd class="color6">)(.*?)(<\/dl>|<a|<img)/gi,
  /** The "@|" suffix of a user name: letters, then digits. */
  renderUserName: /@\|[A-Za-z]*\d*/g,
}

export type PatternTable = typeof exp

/** A text put into a pattern as itself. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
