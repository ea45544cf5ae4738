/*
 * Table-driven checks of the pure functions that pick a goods id out of a link's query and turn
 * group-purchase state into what the details screen shows. Rows pair an input with its expected
 * result, and several repeat a number as a string because both forms must read alike there. The
 * clock and the picture nonce are passed in as fixed values, so results do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest'
import {
  bandShowsGroupSize,
  freshPicture,
  goodsIdOf,
  groupSteps,
  groupUnderWay,
  msUntil,
  ownGroupTitle,
  placesLeft,
  shortGoodsName,
  shows,
  webGoodsLink,
} from './detailsRules'

describe('the goods a link names', () => {
  // An id wins over a scene. A malformed escape must give an empty id instead of throwing.
  it.each([
    [{ id: '5' }, '5'],
    [{ scene: 'g123' }, '123'],
    [{ scene: 'G123' }, '123'],
    [{ scene: 'g123&inviter=4' }, '123'],
    [{ scene: encodeURIComponent('g123,x') }, '123'],
    [{ id: '7', scene: 'g123' }, '7'],
    [{ scene: 'x123' }, ''],
    [{ scene: 'g' }, ''],
    [{ scene: '%E0%A4%A' }, ''],
    [{}, ''],
  ])('%j opens goods %j', (query, id) => {
    expect(goodsIdOf(query)).toBe(id)
  })
})

describe('group purchase state', () => {
  it.each([
    [{ assem_type: 1, zhuangtai: 0 }, true, false],
    [{ assem_type: 3, zhuangtai: 1 }, false, true],
    [{ assem_type: 2, zhuangtai: 0 }, false, true],
    [{ assem_type: 1, zhuangtai: 2 }, false, true],
    [{ assem_type: '2', zhuangtai: '0' }, false, true],
    [{ assem_type: 2, zhuangtai: 1 }, false, false],
    ['', false, false],
  ])('%j: size in the band %j, under way %j', (activity, size, underWay) => {
    // The cast only silences the type checker, so partial records, strings and arrays reach the
    // function unchanged.
    expect(bandShowsGroupSize(activity as never)).toBe(size)
    expect(groupUnderWay(activity as never)).toBe(underWay)
  })

  const leader = { user_name: '阿禾', pin_type: 1 }
  // Only the first member decides the welcome title: with the leader second, the plain joining
  // title is expected.
  it.each([
    [{ assem_type: 1, zhuangtai: 2 }, [{ key: '拼团成功' }]],
    [{ assem_type: 1, zhuangtai: 1 }, [{ key: '开团后邀请好友组团' }]],
    [{ assem_type: 2, member_assem: [leader] }, [{ key: '欢迎来到' }, { name: '阿禾' }, { key: '开的团' }]],
    [{ assem_type: 2, member_assem: [{ user_name: 'b', pin_type: 0 }, leader] }, [{ key: '欢迎参团' }]],
    [{ assem_type: 2 }, [{ key: '欢迎参团' }]],
    [{ assem_type: 3 }, [{ key: '邀请好友参团' }]],
    [{ assem_type: 4 }, null],
    [[], null],
  ])('own group title of %j', (activity, title) => {
    expect(ownGroupTitle(activity as never)).toEqual(title)
  })

  it.each([
    [{ zhuangtai: 0 }, [true, false, false]],
    [{ zhuangtai: 1 }, [true, true, false]],
    [{ zhuangtai: '2' }, [true, true, true]],
    ['', [true, false, false]],
  ])('steps of %j', (activity, steps) => {
    expect(groupSteps(activity as never)).toEqual(steps)
  })

  it.each([
    [5, 2, 3],
    ['3', '1', 2],
    [undefined, 1, 0],
  ])('%j minus %j places', (pin, tuan, left) => {
    expect(placesLeft(pin, tuan)).toBe(left)
  })

  // End 100 at 40,000 ms gives 100 * 1000 - 40,000 = 60,000; end 10 gives -30,000, which is
  // clamped to 0.
  it.each([
    [100, 40_000, 60_000],
    ['100', 40_000, 60_000],
    [10, 40_000, 0],
    ['', 0, 0],
    ['soon', 0, 0],
  ])('%j seconds from %d ms leaves %d ms', (end, now, ms) => {
    expect(msUntil(end, now)).toBe(ms)
  })
})

describe('small texts', () => {
  it.each([
    ['一二三', '一二三..'],
    ['一二三四五六七八', '一二三四五六..'],
    [undefined, '..'],
  ])('shop goods name %j', (name, shown) => {
    expect(shortGoodsName(name)).toBe(shown)
  })

  // Unlike the group fields, this flag is compared strictly, so the string '1' hides the row.
  it.each([
    [{ is_show: 1 }, true],
    [{ is_show: '1' }, false],
    [{ is_show: 0 }, false],
    [undefined, false],
  ])('row %j shows: %j', (block, expected) => {
    expect(shows(block)).toBe(expected)
  })

  it('web link and fresh pictures', () => {
    expect(webGoodsLink('http://m', '5')).toBe('http://m/h5/#/pagesC/goods/goodsDetails?id=5')
    expect(freshPicture('a.png', 0.5)).toBe('a.png?0.5')
    expect(freshPicture('a.png?w=1', 0.5)).toBe('a.png?w=1&0.5')
    // An empty address stays empty, with no stray query added.
    expect(freshPicture('', 0.5)).toBe('')
  })
})
