/*
 * Runs withoutQueryKeys over a table of URLs, key lists and expected results. Removing the last
 * pair also drops the "?", repeated keys all go, and toIdx survives because names are compared
 * whole. Kept values stay percent-encoded, and an undefined key list returns the URL unchanged.
 */
import { describe, expect, it } from 'vitest'
import { withoutQueryKeys } from './publicUrl'

describe('withoutQueryKeys', () => {
  it.each([
    ['/pagesB/message/chat?toId=tok-1', ['toId'], '/pagesB/message/chat'],
    [
      '/pagesB/message/chat?toId=tok-1&noMedia=1&toName=%E5%B0%8F',
      ['toId'],
      '/pagesB/message/chat?noMedia=1&toName=%E5%B0%8F',
    ],
    ['/pagesB/message/chat?noMedia=1&toId=a&toId=b', ['toId'], '/pagesB/message/chat?noMedia=1'],
    ['/pagesB/message/chat?toIdx=1', ['toId'], '/pagesB/message/chat?toIdx=1'],
    ['/pagesB/message/chat?toId', ['toId'], '/pagesB/message/chat'],
    ['/pagesC/goods/goodsDetails?id=5', undefined, '/pagesC/goods/goodsDetails?id=5'],
    ['/pagesB/message/chat', ['toId'], '/pagesB/message/chat'],
  ])('%s without %j is %s', (url, keys, out) => {
    expect(withoutQueryKeys(url, keys)).toBe(out)
  })
})
