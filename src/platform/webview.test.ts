/*
 * Runs webViewAddress over a table of raw values with a fixed base, expecting an absolute address
 * or null.
 */
import { describe, expect, it } from 'vitest'
import { webViewAddress } from './webview'

describe('webViewAddress', () => {
  // The page path and hash here do not reach the result: a raw value starting with "/" takes just
  // the scheme and host.
  const base = 'https://app.example/index.html#/pagesB/my/aboutUs'
  it.each<[unknown, string | null]>([
    ['https://mall.example/about', 'https://mall.example/about'],
    ['http://mall.example/about?a=1', 'http://mall.example/about?a=1'],
    ['/static/about.html', 'https://app.example/static/about.html'],
    ['  https://mall.example/  ', 'https://mall.example/'],
    ['javascript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['file:///etc/passwd', null],
    ['blob:https://app.example/1', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%j opens %j', (raw, out) => {
    expect(webViewAddress(raw, base)).toBe(out)
  })
})
