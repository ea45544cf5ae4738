/*
 * Runs the popup watcher against a small hand-built page and checks naming, focus and keyboard
 * handling. A test builds the page with its popup hidden, flips the inline display, then waits for
 * the watcher to react before it reads the DOM. The watcher is installed before each test and
 * stopped after it, because its list of open popups is module state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { installDialogFocus } from './dialogs'

let stop: () => void = () => {}
/**
 * The watcher works in a mutation callback plus a queued microtask; a zero timeout is a later
 * task, so both have run when this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0))
/**
 * Dispatches from the focused element so the event bubbles to the document's handler. It must be
 * cancelable, or defaultPrevented would stay false even when the handler claims the key.
 */
const key = (k: string, init: KeyboardEventInit = {}) => {
  const e = new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true, ...init })
  ;(document.activeElement ?? document.body).dispatchEvent(e)
  return e
}

/** The page behind with its opener, and a hidden popup the way Vant renders one. */
function page(popup: string): { opener: HTMLButtonElement; popup: HTMLElement } {
  document.body.innerHTML = `
    <button id="opener">打开</button><button id="behind">别处</button>
    <div class="van-overlay" role="button" tabindex="0" style="display: none"></div>
    <div class="van-popup" role="dialog" tabindex="0" style="display: none">${popup}</div>`
  const opener = document.getElementById('opener') as HTMLButtonElement
  opener.focus()
  return { opener, popup: document.querySelector('.van-popup') as HTMLElement }
}

async function show(el: HTMLElement, on: boolean): Promise<void> {
  el.style.display = on ? '' : 'none'
  // The watcher finds a popup's overlay as its previous sibling, so the markup order in page()
  // matters.
  const overlay = el.previousElementSibling as HTMLElement
  overlay.style.display = on ? '' : 'none'
  await settle()
}

beforeEach(() => (stop = installDialogFocus()))
afterEach(() => {
  stop()
  document.body.innerHTML = ''
})

describe('popups as dialogs', () => {
  it('a shown popup is a named modal that takes the focus, and gives it back when it closes', async () => {
    const { opener, popup } = page(
      '<h3>选择规格</h3><button id="a">红色</button><button id="b">确定</button>',
    )
    await show(popup, true)
    expect(popup.getAttribute('aria-modal')).toBe('true')
    const title = document.getElementById(popup.getAttribute('aria-labelledby') ?? '')
    expect(title?.textContent).toBe('选择规格')
    expect(document.activeElement).toBe(popup)
    expect(popup.previousElementSibling?.getAttribute('aria-label')).toBe('关闭')

    // Focus is inside the popup when it hides; that counts as lost, so it goes back to the opener.
    document.getElementById('b')?.focus()
    await show(popup, false)
    expect(document.activeElement).toBe(opener)
  })

  it('Tab and Shift+Tab go round inside, and focus sent outside comes back in', async () => {
    const { popup } = page('<button id="a">红色</button><input id="n" /><button id="b">确定</button>')
    await show(popup, true)
    const a = document.getElementById('a') as HTMLElement
    const b = document.getElementById('b') as HTMLElement
    // The focusable list is a, n, b: Tab on b wraps to a, and Shift+Tab on a wraps to b.
    b.focus()
    expect(key('Tab').defaultPrevented).toBe(true)
    expect(document.activeElement).toBe(a)
    key('Tab', { shiftKey: true })
    expect(document.activeElement).toBe(b)
    // between the ends Tab is the browser's own
    document.getElementById('n')?.focus()
    expect(key('Tab').defaultPrevented).toBe(false)

    // Focus landing outside is sent to the first control, whereas opening focuses the popup
    // element itself.
    document.getElementById('behind')?.focus()
    expect(document.activeElement).toBe(a)
  })

  // The first row also holds a cancel button, so it pins the order in which closers are tried. The
  // last has no recognised closer inside, which leaves the overlay.
  it.each([
    [
      'its own close control',
      '<span data-dialog-close>×</span><button class="van-dialog__cancel">取消</button>',
      '[data-dialog-close]',
    ],
    ["a dialog's cancel button", '<button class="van-dialog__cancel">取消</button>', '.van-dialog__cancel'],
    ['the overlay of a popup closed by a tap outside', '<button>确定</button>', '.van-overlay'],
  ])('Escape presses %s', async (_, body, closer) => {
    const { popup } = page(body)
    await show(popup, true)
    let pressed = ''
    document.addEventListener(
      'click',
      (e) => (pressed = (e.target as Element).matches(closer) ? closer : 'other'),
    )
    expect(key('Escape').defaultPrevented).toBe(true)
    expect(pressed).toBe(closer)
  })

  it('a popup shown on a hidden page is left alone; a toast is a status that takes no focus', async () => {
    const { opener, popup } = page('<button>确定</button>')
    popup.parentElement?.insertAdjacentHTML(
      'beforeend',
      '<div class="van-popup van-toast" role="dialog" tabindex="0">已保存</div>',
    )
    // The popup's own display is cleared below, so only this hidden ancestor keeps it from
    // counting as shown.
    const frame = document.createElement('div')
    frame.style.display = 'none'
    frame.append(popup)
    document.body.append(frame)
    popup.style.display = ''
    await settle()
    const toast = document.querySelector('.van-toast') as HTMLElement
    expect(toast.getAttribute('role')).toBe('status')
    expect(toast.hasAttribute('tabindex')).toBe(false)
    expect(document.activeElement).toBe(opener)
    expect(key('Escape').defaultPrevented).toBe(false)
  })

  it("Vant's dialog, which gives its title text for an element id, is named by that text", async () => {
    const { popup } = page(
      '<div class="van-dialog__header">提示</div><button class="van-dialog__confirm">确认</button>',
    )
    // No element has this id, so the watcher removes the attribute and moves its text to
    // aria-label.
    popup.setAttribute('aria-labelledby', '提示')
    await show(popup, true)
    expect(popup.hasAttribute('aria-labelledby')).toBe(false)
    expect(popup.getAttribute('aria-label')).toBe('提示')
  })
})
