/*
 * Pins the exact string sanitizeRichText returns for sample HTML and for values that are not text;
 * since whole strings are compared, attribute order and spacing count too.
 */
import { describe, expect, it } from 'vitest'
import { sanitizeRichText } from './richText'

describe('sanitizeRichText', () => {
  // A refused URL or handler costs only its attribute, so the img or a element stays, whereas
  // script, iframe, svg and form go with their contents. A kept https link gains target and rel.
  it.each([
    ['<p>购买帮助</p>', '<p>购买帮助</p>'],
    ['<p onclick="alert(1)">x</p>', '<p>x</p>'],
    ['<script>alert(1)</script><b>ok</b>', '<b>ok</b>'],
    ['<img src="javascript:alert(1)">', '<img>'],
    ['<img src="data:image/png;base64,AAAA">', '<img>'],
    ['<img src="https://cdn.example/a.png">', '<img src="https://cdn.example/a.png">'],
    ['<img src="/static/a.png">', '<img src="/static/a.png">'],
    [
      '<img srcset="https://cdn.example/a.png 2x" src="https://cdn.example/b.png">',
      '<img src="https://cdn.example/b.png">',
    ],
    ['<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['<a href="tel:400">x</a>', '<a>x</a>'],
    [
      '<a href="https://mall.example/">x</a>',
      '<a href="https://mall.example/" target="_blank" rel="noopener noreferrer">x</a>',
    ],
    ['<iframe src="https://evil.example"></iframe><p>a</p>', '<p>a</p>'],
    ['<svg><script>alert(1)</script></svg>', ''],
    ['<form action="https://evil.example"><input name="p"></form>', ''],
  ])('%s becomes %s', (html, safe) => {
    expect(sanitizeRichText(html)).toBe(safe)
  })

  // Input that is not a string gives an empty string, not its text form: 5 does not become "5".
  it.each([null, undefined, 5, {}])('gives "" for %j', (v) => {
    expect(sanitizeRichText(v)).toBe('')
  })
})
describe('sanitizeRichText on goods descriptions', () => {
  // The relative src a.png, without scheme or leading slash, has to survive while the onerror
  // beside it goes.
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
