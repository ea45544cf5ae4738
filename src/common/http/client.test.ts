/*
 * Tests the signed client by swapping the transport for a fake one, so what leaves and how replies
 * are read can be checked without a network. The first group covers URL, body, headers, arrival
 * times and envelopes; the second covers how $http finds an operation's path.
 */
import { describe, expect, it, vi } from 'vitest'
import { setLocale } from '@/locale'
import { useTransport, type HttpRequest } from '@/platform/request'
import { setStorageSync, useStorageBackend } from '@/platform/storage'
import { $http, apiToken, arrivedAt, dateText, signedRequest, toEnvelope } from './index'

/**
 * Installs a transport that records each request and answers with `reply`. The returned array is
 * live: it fills as requests are sent, so callers read it after awaiting.
 */
function capture(reply: unknown = { status: 200, data: 1 }) {
  const sent: HttpRequest[] = []
  useTransport(async (req) => {
    sent.push(req)
    return { statusCode: 200, data: reply }
  })
  return sent
}

describe('signed requests', () => {
  it.each([
    ['zh-Hans', 'zh-cn'],
    ['en', 'en-us'],
    ['zh-Hant', 'zh-Hant'],
  ])('under %s the URL is path + "?lang=%s&"', async (locale, lang) => {
    setLocale(locale)
    const sent = capture()
    await signedRequest('api/index/getShowConfig')
    expect(sent[0].url).toBe(`/api/index/getShowConfig?lang=${lang}&`)
    // The locale is shared module state, so it is put back for the tests that follow.
    setLocale('zh-Hans')
  })

  it('sends api_token and client_id 1 last, over the caller own fields', async () => {
    const sent = capture()
    await signedRequest('api/x/op', { a: 1, client_id: 7, api_token: 'mine' })
    // The client spreads the caller's params first and then writes its own two fields, so 7 and
    // "mine" are overwritten.
    expect(sent[0].data).toEqual({ a: 1, api_token: apiToken('api/x/op'), client_id: 1 })
    await $http.getShowConfig()
    expect(sent[1].data).toEqual({ api_token: apiToken('api/index/getShowConfig'), client_id: 1 })
  })

  it('signs path + local date text + key, so another date gives another signature', () => {
    // Two minutes apart but on either side of local midnight, which is enough to change the
    // signature; month 0 is January.
    const d1 = new Date(2027, 0, 1, 23, 59)
    const d2 = new Date(2027, 0, 2, 0, 1)
    expect(dateText(d1)).toBe('2027-01-01')
    expect(apiToken('api/a/b', d1)).toMatch(/^[0-9a-f]{64}$/)
    expect(apiToken('api/a/b', d1)).not.toBe(apiToken('api/a/b', d2))
  })

  it('makes the stored token known as a bearer header and never in the body', async () => {
    useStorageBackend()
    setStorageSync('token', 'tk-1')
    const sent = capture()
    await $http.getCartNum()
    expect(sent[0].header).toEqual({ Authorization: 'Bearer tk-1' })
    expect(JSON.stringify(sent[0].data)).not.toContain('tk-1')
  })

  it('knows when a reply came in: as the transport says, never later than now, else now', async () => {
    const at = performance.now() - 120
    useTransport(async () => ({ statusCode: 200, data: { status: 200 }, receivedAt: at }))
    expect(arrivedAt(await signedRequest('api/x/op'))).toBe(at)
    // A time ahead of the clock is capped by the Math.min in arrivedAt.
    useTransport(async () => ({ statusCode: 200, data: { status: 200 }, receivedAt: performance.now() + 1e6 }))
    const future = arrivedAt(await signedRequest('api/x/op'))
    // This reply carries no receivedAt, so arrivedAt falls back to the clock at the moment it is
    // called, which is why `before` is read after the reply.
    capture()
    const unknown = await signedRequest('api/x/op')
    const before = performance.now()
    const now = arrivedAt(unknown)
    expect(future).toBeLessThanOrEqual(performance.now())
    expect(now).toBeGreaterThanOrEqual(before)
  })

  it('rejects only on a transport failure', async () => {
    useTransport(() => Promise.reject(new TypeError('offline')))
    await expect($http.getShowConfig()).rejects.toThrow('offline')
    // The server did answer here, so a failure status resolves as an envelope and callers must
    // check `status` themselves.
    capture({ status: 500, mess: '忙' })
    await expect($http.getShowConfig()).resolves.toEqual({ status: 500, data: undefined, mess: '忙' })
  })

  // Text is parsed as JSON first. A missing status becomes NaN and counts as 0, while the text
  // "200" is turned into the number.
  it.each([
    ['<html>502</html>', 0],
    [null, 0],
    [[1, 2], 0],
    [{ data: 1 }, 0],
    ['{"status":200,"data":3}', 200],
    [{ status: '200', data: 1 }, 200],
  ])('reads %j as status %s', (raw, status) => {
    expect(toEnvelope(raw).status).toBe(status)
  })
})

describe('the operation table', () => {
  it('sends an operation the start does not carry once the rest of the table has loaded', async () => {
    // A fresh module copy knows only the start's paths again, whatever earlier tests loaded. The
    // request module is imported after the reset too, so the fake transport lands in the copy the
    // fresh client uses.
    vi.resetModules()
    const fresh = await import('./index')
    const request = await import('@/platform/request')
    const sent: string[] = []
    request.useTransport(async (req) => {
      sent.push(req.url)
      return { statusCode: 200, data: { status: 200, data: null } }
    })
    await fresh.$http.getgoodsinfo({ goods_id: '1' })
    await fresh.$http.getShowConfig()
    expect(sent).toEqual(['/api/goods/getgoodsinfo?lang=zh-cn&', '/api/index/getShowConfig?lang=zh-cn&'])
    request.useTransport()
  })

  it('is not taken for a promise or a ref', () => {
    // Awaiting an object reads its `then`; if the proxy returned a sender for that name, awaiting
    // $http would try to send an operation called "then".
    const probe = $http as unknown as Record<string, unknown>
    expect([probe.then, probe.__v_isRef, probe.toJSON]).toEqual([undefined, undefined, undefined])
  })
})
