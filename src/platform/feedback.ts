/**
 * Toasts, the loading indicator and modal dialogs. Screens use the app helpers ($toast, $loading,
 * $hideLoading, $showModal, $Dialog); the store and verification screens use the platform forms
 * (showToast with an icon and a duration, showLoading, showModal with an optional text field).
 * Both draw through one surface, so there is only ever one loading indicator.
 */
import { h, ref } from 'vue'
type ToastModule = typeof import('vant/es/toast/function-call')

export type ToastIcon = 'success' | 'error' | 'fail' | 'loading' | 'none'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  duration?: number
  mask?: boolean
}

export interface ModalOptions {
  title?: string
  content?: string
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
  editable?: boolean
  placeholderText?: string
  /** what the text field of an editable modal starts with */
  editableValue?: string
}

export interface ModalResult {
  confirm: boolean
  cancel: boolean
  /** the text typed into an editable modal */
  content?: string
}

/** What draws feedback: Vant in the app, a recorder in tests. */
export interface FeedbackSurface {
  toast(opts: ToastOptions): void
  loading(title: string): void
  hideLoading(): void
  modal(opts: ModalOptions): Promise<ModalResult>
}

// The toast control loads with the first toast; until it is there, the latest wish waits.
let toastModule: ToastModule | null = null
let toastLoad: Promise<void> | null = null
let pendingToast: ((m: ToastModule) => void) | null = null

function loadToast(): Promise<void> {
  toastLoad ??= Promise.all([import('vant/es/toast/function-call'), import('vant/es/toast/style')]).then(
    ([m]) => {
      toastModule = m
      const run = pendingToast
      pendingToast = null
      run?.(m)
    },
    (e: unknown) => {
      // the next toast tries again
      toastLoad = null
      throw e
    },
  )
  return toastLoad
}

// set by the first toast: from then on the control's one instance exists
let toastUsed = false

function withToast(action: (m: ToastModule) => void): void {
  toastUsed = true
  if (toastModule) return action(toastModule)
  pendingToast = action
  loadToast().catch(() => {})
}

/**
 * Loads the toast control ahead of the first toast or loading indicator, and builds its one instance
 * unseen (opened and closed before it renders), so the first indicator only has to show it.
 */
export function preloadToast(): Promise<void> {
  return loadToast().then(() => {
    if (toastUsed || !toastModule) return
    toastModule.showToast({ message: '', duration: 0 })
    toastModule.closeToast()
  })
}

type PostTask = (fn: () => void, opts: { priority: 'background'; signal: AbortSignal }) => Promise<void>

/** Runs `fn` once the page has nothing more pressing to do; returns what cancels it. */
function whenFree(fn: () => void): () => void {
  const scheduler = (globalThis as { scheduler?: { postTask?: PostTask } }).scheduler
  if (!scheduler?.postTask) {
    const id = setTimeout(fn)
    return () => clearTimeout(id)
  }
  const ctl = new AbortController()
  scheduler.postTask(fn, { priority: 'background', signal: ctl.signal }).catch(() => {
    // cancelled
  })
  return () => ctl.abort()
}

// The loading indicator draws once the page is free: a reply handled before then needs none, and the
// frames right after a tap (a screen opening) are not held up by drawing and animating it.
let cancelLoading: (() => void) | null = null
function dropPendingLoading(): void {
  cancelLoading?.()
  cancelLoading = null
}

const vantSurface: FeedbackSurface = {
  toast({ title, icon = 'none', duration = 1500, mask = false }) {
    dropPendingLoading()
    const type =
      icon === 'success'
        ? 'success'
        : icon === 'error' || icon === 'fail'
          ? 'fail'
          : icon === 'loading'
            ? 'loading'
            : 'text'
    withToast((m) =>
      m.showToast({ message: title, type, duration, forbidClick: mask, wordBreak: 'break-word' }),
    )
  },
  loading(title) {
    dropPendingLoading()
    cancelLoading = whenFree(() => {
      cancelLoading = null
      withToast((m) => m.showLoadingToast({ message: title, duration: 0, forbidClick: true }))
    })
  },
  hideLoading() {
    dropPendingLoading()
    if (toastModule) toastModule.closeToast()
    else pendingToast = null
  },
  async modal(opts) {
    const text = ref(opts.editableValue ?? '')
    // a dialog with a text field still shows its content, above the field
    const message = opts.editable
      ? () => [
          opts.content ? h('div', { class: 'kstr-modal-content' }, opts.content) : null,
          h('input', {
            class: 'kstr-modal-input',
            placeholder: opts.placeholderText ?? '',
            value: text.value,
            onInput: (e: Event) => (text.value = (e.target as HTMLInputElement).value),
          }),
        ]
      : (opts.content ?? '')
    const base = {
      title: opts.title || undefined,
      message,
      confirmButtonText: opts.confirmText || '确定',
      confirmButtonColor: '#ff4c15',
    }
    // the dialog control loads on first use
    const [{ showConfirmDialog, showDialog }] = await Promise.all([
      import('vant/es/dialog/function-call'),
      import('vant/es/dialog/style'),
    ])
    try {
      if (opts.showCancel === false) await showDialog(base)
      else await showConfirmDialog({ ...base, cancelButtonText: opts.cancelText || '取消' })
      return { confirm: true, cancel: false, content: opts.editable ? text.value : undefined }
    } catch {
      return { confirm: false, cancel: true }
    }
  },
}

let surface: FeedbackSurface = vantSurface
let loadingSeq = 0
let openLoading = 0
// the indicator of a batch: only the batch ends it
let heldLoading = 0

export function useFeedbackSurface(next?: FeedbackSurface): void {
  dropPendingLoading()
  surface = next ?? vantSurface
  openLoading = 0
  heldLoading = 0
}

/**
 * The id of the loading indicator a request may end (0 when none): requests end the one raised
 * right before them, but never a batch's.
 */
export function currentLoading(): number {
  return openLoading === heldLoading ? 0 : openLoading
}

export function endLoading(id: number): void {
  if (id && id === openLoading) hideLoading()
}

/** One loading indicator held over a batch of requests. */
export interface HeldLoading {
  /** shows another title on the same indicator, unless something has replaced it */
  update(title: string): void
  /** ends the indicator, unless something has replaced it */
  end(): void
}

/**
 * Raises a loading indicator that the requests made under it do not end: it stays until `end()`
 * (or until a toast or another indicator replaces it).
 */
export function holdLoading(title = ''): HeldLoading {
  showLoading({ title, mask: true })
  const id = openLoading
  heldLoading = id
  return {
    update(next) {
      if (openLoading === id) surface.loading(next)
    },
    end() {
      if (heldLoading === id) heldLoading = 0
      if (openLoading === id) hideLoading()
    },
  }
}

/** Runs `batch` under one held indicator, ended however the batch ends. */
export async function whileLoading<T>(
  title: string,
  batch: (loading: HeldLoading) => Promise<T>,
): Promise<T> {
  const loading = holdLoading(title)
  try {
    return await batch(loading)
  } finally {
    loading.end()
  }
}

// --- platform forms ---

export function showToast(opts: ToastOptions): void {
  openLoading = 0
  surface.toast(opts)
}

export function showLoading(opts: { title?: string; mask?: boolean } = {}): void {
  openLoading = ++loadingSeq
  surface.loading(opts.title ?? '')
}

export function hideLoading(): void {
  if (!openLoading) return
  openLoading = 0
  surface.hideLoading()
}

export function showModal(opts: ModalOptions): Promise<ModalResult> {
  return surface.modal(opts)
}

// --- app helpers ---

/** One text, no icon; it also ends a loading overlay. */
export function $toast(text: unknown): void {
  showToast({ title: text == null ? '' : String(text), icon: 'none' })
}

export function $loading(text?: string): void {
  showLoading({ title: text ?? '', mask: true })
}

export function $hideLoading(): void {
  hideLoading()
}

export async function $showModal(opts: { content: string; title?: string }): Promise<{ confirm: boolean }> {
  const r = await showModal({ title: opts.title ?? '', content: opts.content, showCancel: true })
  return { confirm: r.confirm }
}

/** confirm() resolves only when the user confirms; a cancel leaves the promise pending. */
export const $Dialog = {
  confirm(opts: { message: string; title?: string }): Promise<void> {
    return new Promise((resolve) => {
      void showModal({ title: opts.title ?? '', content: opts.message, showCancel: true }).then((r) => {
        if (r.confirm) resolve()
      })
    })
  },
}
