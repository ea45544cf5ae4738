/**
 * The one guard for taps that send. A run holds the guard from the tap until its outcome has been
 * handled (including any wait before the screen leaves); a tap meanwhile does nothing. The flag is
 * set before the first await, so two taps within one frame still send once, and it does not depend
 * on a loading overlay being up.
 */
import { readonly, ref, type Ref } from 'vue'
import type { ReplyEnvelope } from '@/common/http/envelope'
import { $toast } from '@/platform/feedback'

/** What a user hears when an action of theirs was lost in transport and the screen names nothing else. */
export const NETWORK_ERROR = '网络错误，请重试'
/** What a refusal without a message says. */
export const ACTION_FAILED = '操作失败'

export interface RunOptions {
  /**
   * What to say when the action throws (a transport failure): a text, or false when the action
   * reports its own failures. Default: NETWORK_ERROR.
   */
  onError?: string | false
}

export interface SendGuard {
  /** true while a run is under way */
  readonly busy: Readonly<Ref<boolean>>
  /**
   * Runs the action unless a run is under way. Resolves with the action's result, or undefined when
   * the tap was refused or the action threw (the user has then been told).
   */
  run<T>(action: () => Promise<T> | T, opts?: RunOptions): Promise<T | undefined>
  /** A handler for a template: the same action, guarded. */
  wrap<A extends unknown[], T>(
    action: (...args: A) => Promise<T> | T,
    opts?: RunOptions,
  ): (...args: A) => Promise<T | undefined>
}

export function createSendGuard(): SendGuard {
  const busy = ref(false)
  async function run<T>(action: () => Promise<T> | T, opts: RunOptions = {}): Promise<T | undefined> {
    if (busy.value) return undefined
    busy.value = true
    try {
      return await action()
    } catch {
      const text = opts.onError ?? NETWORK_ERROR
      if (text !== false) $toast(text)
      return undefined
    } finally {
      busy.value = false
    }
  }
  return {
    busy: readonly(busy),
    run,
    wrap:
      (action, opts) =>
      (...args) =>
        run(() => action(...args), opts),
  }
}

/** The guard of a screen or component: one per set of actions that must not overlap. */
export const useSendGuard = createSendGuard

/** The text of a refusal: its own message, else the screen's fallback, else ACTION_FAILED. */
export function failText(
  reply: Pick<ReplyEnvelope, 'mess'> | null | undefined,
  fallback = ACTION_FAILED,
): string {
  const mess = reply?.mess
  return typeof mess === 'string' && mess.trim() ? mess : fallback
}

/** A pause a guarded run can await, e.g. a success toast's time before the screen leaves. */
export const pause = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms))
