/*
 * Checks the early-request store of a page context: a request is sent at most once per key, handed
 * out once, and refused after the page has started or closed.
 */
import { describe, expect, it, vi } from 'vitest'
import type { RouteConfig } from '@/app/routes'
import { PageContext } from './context'

const page = () => new PageContext(1, { path: '/pagesC/goods/goodsDetails' } as RouteConfig, '', {}, '')

describe('a request sent early for a page', () => {
  it('is sent once per key and taken once; a second ask gets nothing', async () => {
    const p = page()
    const send = vi.fn(() => Promise.resolve('reply'))
    p.sendEarly('a', send)
    p.sendEarly('a', send)
    expect(send).toHaveBeenCalledTimes(1)
    expect(p.takeEarly('b')).toBeUndefined()
    await expect(p.takeEarly('a')).resolves.toBe('reply')
    expect(p.takeEarly('a')).toBeUndefined()
  })

  // a request sent before the start waits for the screen that takes it as it starts; a closed page drops it
  it.each([
    ['once its screen has started', (p: PageContext) => p.start(), true],
    ['once it has closed', (p: PageContext) => p.unload(), false],
  ])('is not sent %s', (_, end, keeps) => {
    const sent = page()
    // The rejection is deliberate: on the closed page nobody takes the promise, and sendEarly's
    // own catch keeps it from surfacing as unhandled.
    sent.sendEarly('a', () => Promise.reject(new TypeError('Failed to fetch')))
    end(sent)
    expect(sent.takeEarly('a') !== undefined).toBe(keeps)
    const late = page()
    // Ending the page first makes sendEarly return before it calls send, so nothing is stored
    // either.
    end(late)
    const send = vi.fn(() => Promise.resolve())
    late.sendEarly('a', send)
    expect(send).not.toHaveBeenCalled()
    expect(late.takeEarly('a')).toBeUndefined()
  })
})
