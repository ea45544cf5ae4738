/**
 * What would hide a screen's way back: a visible layer fixed over the whole screen, drawn above the
 * title bar (or, on a screen that draws its own bar, above anything). Read from the screens' own
 * styles, so it needs the test run to load them.
 */

const zero = (v: string) => /^0(px)?$/.test(v.trim())

function reachesTop(cs: CSSStyleDeclaration): boolean {
  const inset = cs.getPropertyValue('inset').trim().split(/\s+/)
  return zero(cs.top) || (inset[0] !== '' && zero(inset[0]))
}

function reachesBottom(cs: CSSStyleDeclaration): boolean {
  const inset = cs.getPropertyValue('inset').trim().split(/\s+/)
  const insetBottom = inset.length === 1 || inset.length === 2 ? inset[0] : inset[2]
  return (
    zero(cs.bottom) ||
    (inset[0] !== '' && insetBottom !== undefined && zero(insetBottom)) ||
    /^100(%|vh|dvh)$/.test(cs.height.trim())
  )
}

function shown(el: Element, within: Element): boolean {
  for (let e: Element | null = el; e && e !== within.parentElement; e = e.parentElement) {
    const cs = getComputedStyle(e)
    if (cs.display === 'none' || cs.visibility === 'hidden') return false
  }
  return true
}

const layer = (cs: CSSStyleDeclaration): number => Number.parseInt(cs.zIndex, 10) || 0

/** The layers on `page` (a page frame) that cover its title bar; empty when the way back is clear. */
export function titleBarCovers(page: HTMLElement): string[] {
  const bar = page.querySelector<HTMLElement>(':scope > .kstr-titlebar')
  const barLayer = bar ? layer(getComputedStyle(bar)) : -Infinity
  const covers: string[] = []
  for (const el of page.querySelectorAll<HTMLElement>('*')) {
    if (bar?.contains(el)) continue
    const cs = getComputedStyle(el)
    if (cs.position !== 'fixed' || !reachesTop(cs) || !reachesBottom(cs)) continue
    if (layer(cs) < barLayer || !shown(el, page)) continue
    covers.push(
      el.tagName.toLowerCase() + (el.className ? '.' + String(el.className).split(/\s+/).join('.') : ''),
    )
  }
  return covers
}
