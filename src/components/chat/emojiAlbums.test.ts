/*
 * Checks that the emoji panel has one to four pages, and that deleting removes one whole emoji,
 * variation selector included.
 */
import { expect, it } from 'vitest'
import { dropLastCharacter, emojiPages } from './emojiAlbums'

it('offers at most four pages', () => {
  expect(emojiPages.length).toBeGreaterThan(0)
  expect(emojiPages.length).toBeLessThanOrEqual(4)
})

it.each([
  ['你好😀', '你好'],
  ['ok👍', 'ok'],
  ['心❤️', '心'],
  ['ab', 'a'],
  ['', ''],
])('deleting from %j leaves %j', (text, out) => {
  expect(dropLastCharacter(text)).toBe(out)
})
