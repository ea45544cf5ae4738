/**
 * One ordered trail of what a sign-in road does: storage writes and removals, store actions, app
 * events, toasts and navigations, so tests can assert their order. Other steps (requests, socket
 * calls) are added by the test itself with `trail.note`.
 */
import { ACCOUNT_LOGIN } from '@/common/appEvents'
import { PENDING_INVITER } from '@/common/invite'
import { SIGNIN_KEYS } from '@/common/signin/keys'
import { useAppStore } from '@/common/store'
import { $on } from '@/platform/events'
import { addNavigationInterceptor } from '@/platform/pages'
import { getStorageSync, useStorageBackend, type StorageBackend } from '@/platform/storage'
import type { PageHarness } from './harness'

const PREFIX = 'kstr:'

export interface Trail {
  readonly steps: string[]
  note(step: string): void
  /** the steps that start with one of the prefixes */
  only(...prefixes: string[]): string[]
}

export function startTrail(h: PageHarness): Trail {
  const steps: string[] = []
  const note = (s: string) => void steps.push(s)

  // carry the current sign-in values over into a recording store
  const seed = new Map<string, string>()
  for (const key of [...SIGNIN_KEYS, PENDING_INVITER]) {
    const v = getStorageSync<unknown>(key)
    if (v !== '') seed.set(PREFIX + key, JSON.stringify(v))
  }
  const recording: StorageBackend = {
    getItem: (k) => seed.get(k) ?? null,
    setItem: (k, v) => {
      seed.set(k, v)
      note(`set ${k.slice(PREFIX.length)}=${JSON.parse(v) as string}`)
    },
    removeItem: (k) => {
      seed.delete(k)
      note(`remove ${k.slice(PREFIX.length)}`)
    },
    clear: () => seed.clear(),
  }
  useStorageBackend(recording)

  useAppStore().$onAction(({ name, args }) =>
    note(`store ${name}(${args.map((a) => JSON.stringify(a)).join(',')})`),
  )
  $on(ACCOUNT_LOGIN, ((payload: unknown) =>
    note(`event ${ACCOUNT_LOGIN} ${JSON.stringify(payload)}`)) as never)
  addNavigationInterceptor((url, kind) => {
    note(`${kind} ${url}`)
    return url
  })
  const toast = h.feedback.toast.bind(h.feedback)
  h.feedback.toast = (o) => {
    note(`toast ${o.title}`)
    toast(o)
  }

  return { steps, note, only: (...prefixes) => steps.filter((s) => prefixes.some((p) => s.startsWith(p))) }
}
