/*
 * Checks that ordinary markup survives while scripts, event handlers, javascript links, frames and
 * style blocks are removed, contents included. Outputs are compared as exact strings, and input
 * that is not text gives empty text.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './richText'

describe('sanitizeRichText', () => {
  it.each([
    ['<p>好<b>物</b></p>', '<p>好<b>物</b></p>'],
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ['<script>alert(1)</script><p>x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<iframe src="https://x"></iframe><style>body{}</style>ok', 'ok'],
    ['', ''],
  ])('%s', (html, expected) => {
    expect(sanitizeRichText(html)).toBe(expected)
  })

  it('gives nothing for what is not text', () => {
    expect(sanitizeRichText(null)).toBe('')
    expect(sanitizeRichText(12)).toBe('')
  })
})
