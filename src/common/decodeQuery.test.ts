/*
 * Pins the single decoding pass ("%2541" stops at "%41") and that malformed or missing input gives
 * text instead of throwing.
 */
import { describe, expect, it } from 'vitest'
import { decodeOnce } from './decodeQuery'

describe('decodeOnce', () => {
  it.each([
    ['SF1400123456789', 'SF1400123456789'],
    ['%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90', '顺丰速运'],
    ['%2541', '%41'],
    ['100%', '100%'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j → %j', (raw, text) => {
    expect(decodeOnce(raw)).toBe(text)
  })
})
