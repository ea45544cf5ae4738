/*
 * Checks how the settings page reads the user record from its query and which picture addresses it
 * lets through.
 */
import { describe, expect, it } from 'vitest'
import { pictureUrl, userFromQuery } from './settingRules'

describe('userFromQuery', () => {
  const record = { id: 3, user_name: '林 100%' }
  // In the second row the "%" stands before a quote, which is no valid escape, so
  // decodeURIComponent throws and the raw text is parsed.
  it.each([
    ['URI-encoded JSON', encodeURIComponent(JSON.stringify(record)), record],
    ['plain JSON with a "%"', JSON.stringify(record), record],
    ['no value', undefined, null],
    ['a list', encodeURIComponent('[1]'), null],
    ['not JSON', 'abc', null],
  ])('%s', (_n, raw, expected) => expect(userFromQuery(raw)).toEqual(expected))
})

describe('pictureUrl', () => {
  it.each([
    ['https://cdn/a.png', 'https://cdn/a.png'],
    ['/demo-img/a.svg', '/demo-img/a.svg'],
    ['data:image/png;base64,AA', 'data:image/png;base64,AA'],
    ['javascript:alert(1)', ''],
    ['//evil/a.png', ''],
    [7, ''],
  ])('%s', (v, out) => expect(pictureUrl(v)).toBe(out))
})
