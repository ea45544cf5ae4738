/*
 * Checks the campaign page's rules as plain functions, without opening a page. Each table pairs a
 * small input with the full result, including the counts where a step, a connector or a sentence
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { initialOf, progressLine, startingProgress, stepsOf, tu3ShareCard, withInitials } from './progress'

// The name is split by code points, so 😀 stays whole instead of being cut into half a pair. Values
// that are not strings, such as 42, get the fallback.
describe('initialOf', () => {
  it.each([
    ['林小满', '林'],
    ['amy', 'a'],
    ['', '友'],
    [undefined, '友'],
    [42, '友'],
    ['😀笑', '😀'],
  ])('%j gives %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial)
  })

  it('gives every person of the three lists an initial; a missing list is empty', () => {
    const p = withInitials({ open: 1, pending: [{ user_name: '周' }], list: [{ user_name: '' }] })
    expect(p.pending[0].initial).toBe('周')
    expect(p.list[0].initial).toBe('友')
    expect(p.friends).toEqual([])
  })
})

// Step n is done when n <= count, its connector when n < count. With a count of 2, steps 1 and 2
// are done but the connector between 2 and 3 is not.
describe('stepsOf', () => {
  it.each([
    [0, [false, false, false], [false, false]],
    [2, [true, true, false], [true, false]],
    [3, [true, true, true], [true, true]],
  ])('count %i: steps %j, connectors %j', (count, done, links) => {
    const s = stepsOf(count)
    expect(s.map((x) => x.done)).toEqual(done)
    expect(s.slice(0, 2).map((x) => x.linkDone)).toEqual(links)
    expect(s[2].linkDone).toBeNull()
  })
})

describe('progressLine', () => {
  // Writes the pieces as one readable string: [ ] for a catalogue key, < > for a highlighted
  // piece, plain text as it is. The overrides go on top of the starting state, so a row names just
  // what differs.
  const line = (over: object) =>
    progressLine({ ...startingProgress(), ...over })
      .map((p) => ('key' in p ? `[${p.key}]` : 'mark' in p ? `<${p.mark}>` : p.plain))
      .join('')
  it.each([
    [{ count: 2, remain: 1 }, '[已成功邀请] <2/3>[人，再邀请] 1 [人即可返现]'],
    [{ count: 3, remain: 0 }, '[已成功邀请] <3/3>'],
    [{ count: 1, rewarded: 1, reward_amount: '59.90' }, '[已达成，第3单返现] <¥59.90> [已到账钱包]'],
    [{ count: 0 }, '[还没有有效推荐，快去邀请吧]'],
  ])('%j reads %s', (over, text) => {
    expect(line(over)).toBe(text)
  })
})

// The id is URL-encoded, so 'a b' becomes a%20b. Without a user the link keeps an empty inviter
// and the title begins with the invitation.
describe('tu3ShareCard', () => {
  it.each([
    [
      { id: 7, user_name: '林小满', headimgurl: 'http://x/a.png' },
      { title: '林小满邀请您注册Kestrova', path: '/pages/tabBar/my?inviter=7', imageUrl: 'http://x/a.png' },
    ],
    [{ id: 'a b' }, { title: '邀请您注册Kestrova', path: '/pages/tabBar/my?inviter=a%20b', imageUrl: '' }],
    [null, { title: '邀请您注册Kestrova', path: '/pages/tabBar/my?inviter=', imageUrl: '' }],
  ])('%j shares %j', (user, card) => {
    expect(tu3ShareCard(user, '邀请您注册', 'Kestrova')).toEqual(card)
  })
})
