/*
 * Checks the text formatters and the chat bubble nodes by their exact output.
 */
import { describe, expect, it } from 'vitest'
import { formatDateTime, formatSeconds, generateRichTextNode } from './utils'

describe('helpers', () => {
  // A number below 1e12 is taken as seconds and multiplied by 1000. Missing or unparsable dates
  // give "".
  it.each([
    [1798761600, 'YYYY-MM-DD', new Date(1798761600 * 1000).getFullYear() + '-01-01'],
    ['2027-01-02 03:04:05', 'YYYY-MM-DD HH:mm:ss', '2027-01-02 03:04:05'],
    ['not a date', 'YYYY', ''],
    [null, 'YYYY', ''],
  ])('formatDateTime(%j, %s) is %j', (v, f, out) => expect(formatDateTime(v, f)).toBe(out))

  // The day part appears only from 86400 seconds on: 90061 leaves 3661, shown as 01:01:01.
  it.each([
    [0, '00:00:00'],
    [3725, '01:02:05'],
    [90061, '1天01:01:01'],
    ['x', '00:00:00'],
  ])('formatSeconds(%j) is %j', (v, out) => expect(formatSeconds(v)).toBe(out))

  it('keeps chat text as text and shows only http(s) pictures', () => {
    expect(generateRichTextNode('<img src=x onerror=alert(1)>', 'text')).toEqual([
      { name: 'span', children: [{ type: 'text', text: '<img src=x onerror=alert(1)>', name: '' }] },
    ])
    // An address with another scheme yields no node at all, not an image with an empty source.
    expect(generateRichTextNode('javascript:alert(1)', 'img')).toEqual([])
    expect(generateRichTextNode('https://a.example/p.png', 'img')[0].attrs?.src).toBe(
      'https://a.example/p.png',
    )
  })
})
