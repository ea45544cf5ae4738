import type { Directive } from 'vue'

type Role = 'button' | 'link'

function onKey(e: KeyboardEvent): void {
  // keys pressed in a field or a control inside stay theirs
  if (e.target !== e.currentTarget || e.repeat) return
  if (e.key === 'Enter' || e.key === ' ') {
    e.preventDefault()
    ;(e.currentTarget as HTMLElement).click()
  }
}

function apply(el: HTMLElement, role: Role | undefined): void {
  // a control that names its own role (a checkbox, a tab) keeps it
  if (role || !el.hasAttribute('role')) el.setAttribute('role', role ?? 'button')
  if (!el.hasAttribute('tabindex')) el.tabIndex = 0
}

/**
 * Makes a tapped element that is not a button a keyboard control: a tab stop that Enter and Space
 * press, announced as a button (`v-pressable`) or a link (`v-pressable="'link'"`).
 */
export const vPressable: Directive<HTMLElement, Role | undefined> = {
  mounted(el, binding) {
    apply(el, binding.value)
    el.addEventListener('keydown', onKey)
  },
  updated(el, binding) {
    apply(el, binding.value)
  },
  unmounted(el) {
    el.removeEventListener('keydown', onKey)
  },
}

/** Vant's checkboxes and radios are tab stops without keys: Space and Enter tick them, as a checkbox does. */
function onCheckerKey(e: KeyboardEvent): void {
  const el = e.target
  if (!(el instanceof HTMLElement) || e.defaultPrevented || e.repeat) return
  if ((e.key === ' ' || e.key === 'Enter') && el.matches('.van-checkbox[role], .van-radio[role]')) {
    e.preventDefault()
    el.click()
  }
}

export function installCheckerKeys(root: Document = document): () => void {
  root.addEventListener('keydown', onCheckerKey)
  return () => root.removeEventListener('keydown', onCheckerKey)
}
