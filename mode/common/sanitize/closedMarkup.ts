/**
 * Markup parsed and written out again, so that an unclosed tag or attribute ends inside it
 * instead of taking in what is joined after it. A template's content is inert: nothing in it
 * loads or runs. It cleans nothing: the markup is still sanitised where it is put in.
 */
export function closeMarkup(html: string): string {
  const template = document.createElement('template')
  template.innerHTML = html
  return template.innerHTML
}
