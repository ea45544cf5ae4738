/*
 * Checks that a guard lets one action through at a time, reports a thrown one and frees itself
 * afterwards. Toasts go to a feedback surface recorded anew for each case, and hand-settled
 * promises keep a run open for as long as a case needs.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useFeedbackSurface } from '@/platform/feedback'
import { RecordedFeedback } from '@/testing/harness'
import { createSendGuard, failText, NETWORK_ERROR } from './sendGuard'

let feedback: RecordedFeedback
beforeEach(() => {
  feedback = new RecordedFeedback()
  useFeedbackSurface(feedback)
})

function deferred<T = void>() {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)))
  return { promise, resolve, reject }
}

describe('send guard', () => {
  it('runs once for taps in the same frame and frees after the outcome', async () => {
    const guard = createSendGuard()
    const gate = deferred<string>()
    let sent = 0
    // Counts at the moment the action is called, before its promise settles, so a second send
    // would show at once.
    const tap = guard.wrap(() => (sent++, gate.promise))
    const first = tap()
    const second = tap()
    expect(guard.busy.value).toBe(true)
    expect(sent).toBe(1)
    // The refused tap resolves while the gate is still closed; it doesn't wait for the first run.
    expect(await second).toBeUndefined()
    gate.resolve('ok')
    expect(await first).toBe('ok')
    expect(guard.busy.value).toBe(false)
    await tap()
    expect(sent).toBe(2)
  })

  it('holds through a wait that is part of the run', async () => {
    const guard = createSendGuard()
    const leave = deferred()
    let sent = 0
    const run = guard.run(async () => {
      sent++
      await leave.promise
    })
    await Promise.resolve()
    void guard.run(async () => void sent++)
    expect(sent).toBe(1)
    leave.resolve()
    await run
    expect(guard.busy.value).toBe(false)
  })

  // An undefined onError falls back to NETWORK_ERROR, while false is kept and silences the toast.
  // The guard is freed either way.
  it.each([
    [undefined, [NETWORK_ERROR]],
    ['领取失败，请重试', ['领取失败，请重试']],
    [false as const, []],
  ])('a thrown action with onError %s tells %j and frees', async (onError, said) => {
    const guard = createSendGuard()
    const r = await guard.run(() => Promise.reject(new Error('lost')), { onError })
    expect(r).toBeUndefined()
    expect(feedback.toasts.map((t) => t.title)).toEqual(said)
    expect(guard.busy.value).toBe(false)
  })

  // A message of blanks counts as none, and an undefined fallback takes the default text.
  it.each([
    [{ mess: '库存不足' }, undefined, '库存不足'],
    [{ mess: '' }, undefined, '操作失败'],
    [{ mess: '  ' }, '保存失败', '保存失败'],
    [{}, undefined, '操作失败'],
    [null, '提交失败', '提交失败'],
  ])('failText(%j, %s) is %s', (reply, fallback, text) => {
    expect(failText(reply, fallback)).toBe(text)
  })
})
