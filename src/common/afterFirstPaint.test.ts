/*
 * Checks on real timers that queued work waits, then runs once and in order, whether or not a
 * frame comes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { afterNextPaint, paintWorkWaiting } from './afterFirstPaint'

describe('afterNextPaint', () => {
  afterEach(() => vi.restoreAllMocks())

  it.each([
    ['a frame comes', true, 100],
    ['no frame comes (the page was hidden before it)', false, 1100],
  ])('runs each piece of work once, in the order asked, when %s', async (_, frames, wait) => {
    const raf = vi.spyOn(window, 'requestAnimationFrame')
    // This mock never calls its callback, so only the 1000 ms timer in `afterNextPaint` can run
    // the work, which is why that case waits 1100 ms.
    if (!frames) raf.mockImplementation(() => 0)
    const ran: string[] = []
    afterNextPaint(() => ran.push('feed'))
    afterNextPaint(() => ran.push('user'))
    expect(ran).toEqual([])
    expect(paintWorkWaiting()).toBe(true)
    await new Promise((r) => setTimeout(r, wait))
    expect(ran).toEqual(['feed', 'user'])
    expect(paintWorkWaiting()).toBe(false)
    // the stand-in timer of a frame that came runs nothing again
    await new Promise((r) => setTimeout(r, 1100 - wait))
    expect(ran).toEqual(['feed', 'user'])
  })
})
