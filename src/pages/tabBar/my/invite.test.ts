/*
 * Checks both directions of the invite link: reading `inviter` and `wechatShare` from a page
 * query, and building the share card path and app link that carry them. One case feeds a built
 * path back into the reader, so the two sides must agree on encoding and field names. Bad input is
 * expected to give null or an empty string, not an exception.
 */
import { describe, expect, it } from 'vitest'
import { appShareLink, parseInviterCard, readInviteQuery, shareCardPath } from './invite'

/**
 * `JSON.stringify` leaves out undefined fields, so a case can omit any part of the card.
 */
const share = (card: unknown) => encodeURIComponent(JSON.stringify(card))

describe('readInviteQuery', () => {
  // A valid card id replaces `inviter`, so 7 with card id 9 stores "9", while card ids 0 and "x"
  // leave "7". The popup depends on the card alone and opens even when no id can be stored.
  // "%E4%ZZ" fails in decoding and "not-json" in parsing.
  it.each<[Record<string, string>, string | null, boolean]>([
    [{ inviter: 'abc' }, null, false],
    [{ inviter: '7' }, '7', false],
    [{ inviter: '007' }, '7', false],
    [{ inviter: '' }, null, false],
    [{ inviter: '7', wechatShare: share({ name: '阿青', avatar: '', id: 9 }) }, '9', true],
    [{ inviter: '7', wechatShare: share({ name: '阿青', id: 0 }) }, '7', true],
    [{ inviter: '7', wechatShare: share({ name: '阿青', id: 'x' }) }, '7', true],
    [{ wechatShare: share({ name: '阿青' }) }, null, true],
    [{ inviter: '7', wechatShare: 'not-json' }, '7', false],
    [{ wechatShare: '%E4%ZZ' }, null, false],
    [{ wechatShare: share([1, 2]) }, null, false],
    [{ wechatShare: share(5) }, null, false],
  ])('%j stores %j (popup %s)', (query, pending, popup) => {
    const r = readInviteQuery(query)
    expect(r.pending).toBe(pending)
    expect(!!r.card).toBe(popup)
  })

  it('keeps a card name with a "%" sign', () => {
    // The value must be decoded exactly once; a second pass would meet the bare "%" and throw.
    expect(parseInviterCard(share({ name: '100%好物', id: 3 }))).toEqual({
      name: '100%好物',
      avatar: '',
      id: '3',
    })
  })

  // The number 7 is turned into text first and then fails the http(s) pattern like the other
  // schemes.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['javascript:alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    [7, ''],
  ])('an avatar %j shows as %j', (avatar, shown) => {
    expect(parseInviterCard(share({ avatar }))?.avatar).toBe(shown)
  })
})

describe('shareCardPath', () => {
  it('carries the id as inviter and then the card', () => {
    const user = { id: 5, user_name: '林小满', headimgurl: 'https://cdn.example/a.png' }
    // The comparison is on the exact string, so the key order name, avatar, id matters, and the id
    // stays an unquoted number in the JSON.
    expect(shareCardPath(user)).toBe(
      '/pages/tabBar/my?inviter=5&wechatShare=' +
        encodeURIComponent('{"name":"林小满","avatar":"https://cdn.example/a.png","id":5}'),
    )
  })

  it('starts with the card when the user has no id', () => {
    expect(shareCardPath({ user_name: '林小满' })).toBe(
      '/pages/tabBar/my?wechatShare=' + encodeURIComponent('{"name":"林小满"}'),
    )
  })

  it('gives a card the tab reads back', () => {
    const path = shareCardPath({ id: 5, user_name: '林 & 满', headimgurl: 'https://cdn.example/a.png' })
    // Splitting on "&" and "=" is sound because both are percent-encoded inside the card. The
    // values stay encoded, as `parseInviterCard` does the decoding.
    const query = Object.fromEntries(
      path
        .split('?')[1]
        .split('&')
        .map((p) => p.split('=') as [string, string]),
    )
    expect(readInviteQuery(query)).toEqual({
      pending: '5',
      card: { name: '林 & 满', avatar: 'https://cdn.example/a.png', id: '5' },
    })
  })
})

describe('appShareLink', () => {
  // An `inviter` already in the link is kept, and an id of 0 or undefined adds nothing.
  it.each<[string, unknown, string]>([
    ['https://mall.example/app', 5, 'https://mall.example/app?inviter=5'],
    ['https://mall.example/app?from=share', 5, 'https://mall.example/app?from=share&inviter=5'],
    ['https://mall.example/app?inviter=2', 5, 'https://mall.example/app?inviter=2'],
    ['https://mall.example/app', undefined, 'https://mall.example/app'],
    ['https://mall.example/app', 0, 'https://mall.example/app'],
    ['', 5, ''],
  ])('%s for user %j is %s', (link, id, out) => {
    expect(appShareLink(link, { id: id as number })).toBe(out)
  })
})
