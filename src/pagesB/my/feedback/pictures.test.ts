/*
 * Checks that just finished uploads with a stored path reach the `pic` value: an entry still
 * uploading leaves no stray comma, and an empty path at 100 counts as none.
 */
import { describe, expect, it } from 'vitest'
import { uploadedPaths, type FeedbackPicture } from './pictures'

describe('uploadedPaths', () => {
  it.each<[FeedbackPicture[], string]>([
    [[], ''],
    [
      [
        { progress: 100, path: 'a.png' },
        { progress: 0, status: 'uploading' },
      ],
      'a.png',
    ],
    [
      [
        { progress: 100, path: 'a.png' },
        { progress: 100, path: 'b.png' },
      ],
      'a.png,b.png',
    ],
    [[{ progress: 0, status: 'failed' }], ''],
    [[{ progress: 100, path: '' }], ''],
  ])('%j sends %j', (items, pic) => {
    expect(uploadedPaths(items)).toBe(pic)
  })
})
