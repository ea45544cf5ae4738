/*
 * Covers the paging of a notice list, the reading of notices from a reply, and the unread mark.
 * Paging is checked as a step from the paging before and one loaded page to a new paging.
 */
import { describe, expect, it } from 'vitest'
import { applyNoticePage, isUnreadNotice, noticesOf } from './notices'

/**
 * Makes `count` notices with consecutive ids starting at `from`.
 */
const n = (count: number, from = 1) => Array.from({ length: count }, (_, i) => ({ id: from + i }))

describe('applyNoticePage', () => {
  // The first two rows fix the limit for a first page: 3 notices close the paging, 4 keep it open.
  it.each([
    ['a first page of 3 closes the paging', undefined, 1, 3, { page: 1, noMore: true, size: 3 }],
    ['a first page of 4 leaves it open', undefined, 1, 4, { page: 1, noMore: false, size: 4 }],
    ['a first page of 9 leaves it open', undefined, 1, 9, { page: 1, noMore: false, size: 9 }],
    [
      'a later page is appended',
      { list: n(10), page: 1, noMore: false },
      2,
      5,
      { page: 2, noMore: false, size: 15 },
    ],
    [
      'an empty later page closes it',
      { list: n(6), page: 2, noMore: false },
      3,
      0,
      { page: 3, noMore: true, size: 6 },
    ],
    [
      'page 1 replaces what was there',
      { list: n(20), page: 2, noMore: false },
      1,
      2,
      { page: 1, noMore: true, size: 2 },
    ],
  ])('%s', (_, before, page, count, out) => {
    // Loaded ids start at 100, so they never coincide with those already listed.
    const r = applyNoticePage(before, page, n(count, 100))
    expect({ page: r.page, noMore: r.noMore, size: r.list.length }).toEqual(out)
  })

  it('does not change the paging it was given', () => {
    const before = { list: n(4), page: 1, noMore: false }
    applyNoticePage(before, 2, n(4, 50))
    expect(before.list).toHaveLength(4)
  })
})

// Null entries are dropped, while a payload without a list gives null, not an empty list.
it.each([
  [{ data: { data: [{ id: 1 }, null, { id: 2 }] } }, [{ id: 1 }, { id: 2 }]],
  [{ data: null }, null],
  [{ data: { data: 'x' } }, null],
])('the notices of %j are %j', (reply, out) => {
  expect(noticesOf(reply.data)).toEqual(out)
})

// A missing `is_read` counts as read.
it.each([
  [0, true],
  ['0', true],
  [1, false],
  [undefined, false],
])('is_read %j shows the unread dot: %s', (is_read, yes) => {
  expect(isUnreadNotice({ is_read })).toBe(yes)
})
