/**
 * Keyboard and screen-reader behaviour for every popup, sheet and dialog the app shows (Vant's
 * popups underneath): while one is open it is a named modal dialog that holds the focus, Tab and
 * Shift+Tab go round inside it, Escape closes it, and on closing the focus goes back to what was
 * focused when it opened. Toasts are not dialogs and are left alone.
 */

const POPUP = '.van-popup:not(.van-toast)'
const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'
/** what closes a dialog, most specific first; the overlay closes the popups that close on a tap outside */
const CLOSERS = [
  '[data-dialog-close]',
  '.van-dialog__cancel',
  '.van-action-sheet__cancel',
  '.van-action-sheet__close',
  '.van-popup__close-icon',
  '.van-picker__cancel',
]
const TITLES =
  '[data-dialog-title], .van-dialog__header, .van-action-sheet__header, .van-picker__title, h1, h2, h3'

interface Open {
  el: HTMLElement
  opener: HTMLElement | null
}

let open: Open[] = []
let nextId = 0

/** Shown: not hidden by an inline `display: none` or a `hidden` attribute of its own or an ancestor's. */
function shown(el: HTMLElement): boolean {
  for (let n: HTMLElement | null = el; n; n = n.parentElement) {
    if (n.hidden || n.style.display === 'none') return false
  }
  return el.isConnected
}

function focusables(el: HTMLElement): HTMLElement[] {
  return [...el.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((n) => shown(n) && !n.closest('[inert]'))
}

function name(el: HTMLElement): void {
  el.setAttribute('aria-modal', 'true')
  const labelledBy = el.getAttribute('aria-labelledby')
  // Vant's dialog puts its title text where an element id belongs
  if (labelledBy && !labelledBy.split(/\s+/).every((id) => document.getElementById(id))) {
    el.removeAttribute('aria-labelledby')
    if (!el.hasAttribute('aria-label')) el.setAttribute('aria-label', labelledBy)
  }
  if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby')) {
    const title = el.querySelector<HTMLElement>(TITLES)
    if (title && title.textContent?.trim()) {
      title.id ||= `kstr-dialog-title-${++nextId}`
      el.setAttribute('aria-labelledby', title.id)
    }
  }
  el.querySelectorAll('.van-popup__close-icon:not([aria-label])').forEach((c) =>
    c.setAttribute('aria-label', '关闭'),
  )
  // the overlay that closes the popup on a tap is a button too
  const overlay = el.previousElementSibling
  if (overlay?.matches('.van-overlay[role="button"]:not([aria-label])'))
    overlay.setAttribute('aria-label', '关闭')
}

function top(): Open | undefined {
  return open[open.length - 1]
}

/** A toast is a message, not a dialog: it is read out where it shows and takes no focus. */
function asStatus(): void {
  document.querySelectorAll<HTMLElement>('.van-toast[role="dialog"]').forEach((t) => {
    t.setAttribute('role', 'status')
    t.removeAttribute('tabindex')
  })
}

function sync(): void {
  asStatus()
  const now = [...document.querySelectorAll<HTMLElement>(POPUP)].filter(shown)
  const closed = open.filter((o) => !now.includes(o.el))
  const kept = open.filter((o) => now.includes(o.el))
  const added = now.filter((el) => !open.some((o) => o.el === el))
  for (const el of added) {
    const active = document.activeElement
    const opener =
      active instanceof HTMLElement && active !== document.body && !el.contains(active) ? active : null
    kept.push({ el, opener })
    name(el)
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true })
  }
  open = kept
  for (const o of closed.reverse()) {
    const focus = document.activeElement
    const lost = !focus || focus === document.body || !focus.isConnected || o.el.contains(focus)
    if (lost && o.opener?.isConnected && shown(o.opener)) o.opener.focus({ preventScroll: true })
    else if (lost && top()) top()?.el.focus({ preventScroll: true })
  }
}

function onKeydown(e: KeyboardEvent): void {
  const current = top()
  if (!current || e.defaultPrevented) return
  if (e.key === 'Escape') {
    const el = current.el
    const closer = CLOSERS.map((s) => el.querySelector<HTMLElement>(s)).find((c) => c && shown(c))
    // a popup closed by a tap outside closes on Escape the same way
    const overlay = el.previousElementSibling
    const target =
      closer ?? (overlay instanceof HTMLElement && overlay.classList.contains('van-overlay') ? overlay : null)
    if (target) {
      e.preventDefault()
      target.click()
    }
    return
  }
  if (e.key !== 'Tab') return
  const list = focusables(current.el)
  const first = list[0]
  const last = list[list.length - 1]
  const at = document.activeElement
  if (!first || !last) {
    e.preventDefault()
    current.el.focus()
  } else if (e.shiftKey && (at === first || at === current.el || !current.el.contains(at))) {
    e.preventDefault()
    last.focus()
  } else if (!e.shiftKey && (at === last || !current.el.contains(at))) {
    e.preventDefault()
    first.focus()
  }
}

function onFocusin(e: FocusEvent): void {
  const current = top()
  const target = e.target
  if (!current || !(target instanceof Node) || current.el.contains(target)) return
  // a later popup (a toast's own layer, a picker over a sheet) keeps what it took
  if (target instanceof Element && target.closest(POPUP)) return
  ;(focusables(current.el)[0] ?? current.el).focus({ preventScroll: true })
}

let observer: MutationObserver | null = null

/** Starts watching the document for popups; returns the stop. */
export function installDialogFocus(root: Document = document): () => void {
  observer?.disconnect()
  open = []
  let queued = false
  observer = new MutationObserver(() => {
    if (queued) return
    queued = true
    queueMicrotask(() => {
      queued = false
      // stopped (or the document gone) before the queued look ran
      if (observer && typeof document !== 'undefined') sync()
    })
  })
  observer.observe(root.body, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['style', 'hidden'],
  })
  root.addEventListener('keydown', onKeydown)
  root.addEventListener('focusin', onFocusin)
  // it starts after the first screen: a popup already open then is taken in as well
  sync()
  return () => {
    observer?.disconnect()
    observer = null
    open = []
    root.removeEventListener('keydown', onKeydown)
    root.removeEventListener('focusin', onFocusin)
  }
}
