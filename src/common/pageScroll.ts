/** Scrolls the page that holds `el` back to its top at once. */
export function scrollPageToTop(el: Element | null | undefined): void {
  const scroller = el?.closest('.kstr-scroll')
  if (scroller) scroller.scrollTop = 0
}
