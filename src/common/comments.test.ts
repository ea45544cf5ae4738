/*
 * Feeds commentPictures the shapes a server may send; entries without a usable address drop out,
 * and input that is neither array nor text gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import { commentPictures } from './comments'

describe('commentPictures', () => {
  it.each([
    ['a list of addresses', ['a.png', 'b.png'], ['a.png', 'b.png']],
    ['picture records', [{ img_url: 'a.png' }, { other: 1 }, null], ['a.png']],
    ['a comma text', 'a.png, b.png,', ['a.png', 'b.png']],
    ['nothing', null, []],
    ['a number', 5, []],
  ])('reads %s', (_n, raw, expected) => {
    expect(commentPictures(raw)).toEqual(expected)
  })
})
