/*
 * Checks how an inviter id is read from loose values, page URLs and launch scenes, kept under one
 * storage key, and added to login-like and share paths. The table tests call the functions
 * directly and look at what was stored, while `hook` chains storing and appending as the installed
 * navigation hook does. The last group opens pages in the harness and navigates, so there the hook
 * runs from the navigation itself. Storage outlives a single call, so the tests rely on the
 * backend being set again before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { navigateTo, redirectTo, reLaunch } from '@/platform/pages'
import { getStorageSync, setStorageSync, useStorageBackend, type StorageBackend } from '@/platform/storage'
import { openPage } from '@/testing/harness'
import {
  PENDING_INVITER,
  appendInviterToLoginUrl,
  buildSharePathWithInviter,
  getPendingInviter,
  inviterIdOf,
  isLikelyLoginRoute,
  persistInviteFromQueryObject,
  persistInviteFromScene,
  persistInviteFromUrlString,
} from './invite'

/**
 * Encoded once, as a card travels as a query value; a raw "&" or "#" in a name would otherwise cut
 * the query short.
 */
const card = (c: Record<string, unknown>) => encodeURIComponent(JSON.stringify(c))
/**
 * Reads the key directly rather than through `getPendingInviter`, whose catch would make a failed
 * read look like an empty one.
 */
const stored = () => getStorageSync(PENDING_INVITER)

/** What the navigation hook does to a target URL. */
function hook(url: string): string {
  try {
    // Storing has to come before appending, so that an inviter carried by this very URL is already
    // pending when the append step reads storage.
    persistInviteFromUrlString(url)
  } catch {
    // swallowed as the hook does
  }
  // Outside the try, so a query that throws while being decoded still gets the inviter that was
  // pending before.
  return appendInviterToLoginUrl(url)
}

// `void` drops the call's result, because Vitest would take a function returned from `beforeEach`
// as a cleanup to run after the test.
beforeEach(() => void useStorageBackend())

describe('inviterIdOf', () => {
  // The id is cut from the text form: '3.9' stops at the point and gives '3', '007' loses its
  // zeros, and '000' loses all its digits and so names nobody. The 20-digit row would come back
  // rounded if it ever passed through a number.
  it.each<[unknown, string]>([
    [25, '25'],
    ['25', '25'],
    ['  25', '25'],
    ['+25', '25'],
    ['007', '7'],
    ['12abc', '12'],
    ['3.9', '3'],
    [3.9, '3'],
    ['12345678901234567890', '12345678901234567890'],
    [0, ''],
    ['0', ''],
    ['000', ''],
    [-5, ''],
    ['-5', ''],
    ['abc', ''],
    ['a12', ''],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [{}, ''],
    [true, ''],
  ])('%j gives %j', (value, id) => expect(inviterIdOf(value)).toBe(id))
})

describe('isLikelyLoginRoute', () => {
  // The pattern is tested against the whole text without anchors or case, so 'bindPhone' counts
  // through its folder and '/pages/x?next=LOGIN' through its query alone.
  it.each<[unknown, boolean]>([
    ['/pagesB/login/login', true],
    ['/pagesB/login/bindPhone', true],
    ['/pagesB/login/smsCode', true],
    ['/pagesB/register/inviteRegister', true],
    ['/platforms/mp-weixin/miniLogin', true],
    ['/pages/x?next=LOGIN', true],
    ['/pagesC/goods/goodsDetails?id=5', false],
    ['/pages/tabBar/home', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j → %s', (value, likely) => expect(isLikelyLoginRoute(value)).toBe(likely))
})

describe('appendInviterToLoginUrl', () => {
  // An `inviter` key already in the URL blocks the append whatever its value, which is why
  // '?inviter=0' stays although 0 names no user.
  it.each<[string, string, string]>([
    ['25', '/pagesB/login/login', '/pagesB/login/login?inviter=25'],
    ['25', '/pagesB/register/register?from=home', '/pagesB/register/register?from=home&inviter=25'],
    ['25', '/pagesB/login/bindPhone', '/pagesB/login/bindPhone?inviter=25'],
    ['25', '/pagesB/login/smsCode', '/pagesB/login/smsCode?inviter=25'],
    ['25', '/pagesB/login/login?inviter=0', '/pagesB/login/login?inviter=0'],
    ['25', '/pagesB/login/login?a=1&inviter=3', '/pagesB/login/login?a=1&inviter=3'],
    ['25', '/pagesC/goods/goodsDetails?id=5', '/pagesC/goods/goodsDetails?id=5'],
    ['', '/pagesB/login/login', '/pagesB/login/login'],
    ['', '/pagesB/register/register?x=1', '/pagesB/register/register?x=1'],
  ])('pending %j: %s → %s', (pending, url, out) => {
    // For an empty `pending` nothing is written, so those rows run with the key absent.
    if (pending) setStorageSync(PENDING_INVITER, pending)
    expect(appendInviterToLoginUrl(url)).toBe(out)
  })

  it('returns values that are not a non-empty text unchanged', () => {
    setStorageSync(PENDING_INVITER, '25')
    // With 25 pending, only the type and emptiness check can hold the append back; `toBe` also
    // demands that the object comes back as the same reference.
    for (const v of ['', null, undefined, 7, { url: '/login' }]) expect(appendInviterToLoginUrl(v)).toBe(v)
  })

  it('counts a storage that cannot be read as no pending inviter', () => {
    const broken: StorageBackend = {
      // Only reading fails here; `getPendingInviter` turns the throw into '', and the append step
      // treats that like having no inviter.
      getItem: () => {
        throw new Error('locked')
      },
      setItem: () => {},
      removeItem: () => {},
      clear: () => {},
    }
    useStorageBackend(broken)
    expect(getPendingInviter()).toBe('')
    expect(appendInviterToLoginUrl('/pagesB/login/login')).toBe('/pagesB/login/login')
  })
})

describe('getPendingInviter', () => {
  it.each<[unknown, string]>([
    [undefined, ''],
    ['', ''],
    ['25', '25'],
    [25, '25'],
  ])('stored %j reads %j', (value, out) => {
    if (value !== undefined) setStorageSync(PENDING_INVITER, value)
    expect(getPendingInviter()).toBe(out)
  })
})

describe('buildSharePathWithInviter', () => {
  // A falsy path turns into '', but 42 is truthy and not a text, so it comes back as it is. A path
  // that already names inviter 3 keeps it over the sharing user, and '012' is normalised to 12
  // before it is added.
  it.each<[unknown, unknown, unknown]>([
    ['/pages/tabBar/home', { id: 12 }, '/pages/tabBar/home?inviter=12'],
    ['/pagesC/goods/goodsDetails?id=5', { id: 12 }, '/pagesC/goods/goodsDetails?id=5&inviter=12'],
    ['/pages/tabBar/home', '12', '/pages/tabBar/home?inviter=12'],
    ['/pages/tabBar/home', 12, '/pages/tabBar/home?inviter=12'],
    ['/pages/tabBar/home', { id: '012' }, '/pages/tabBar/home?inviter=12'],
    ['/pages/tabBar/home', {}, '/pages/tabBar/home'],
    ['/pages/tabBar/home', null, '/pages/tabBar/home'],
    ['/pages/tabBar/home', undefined, '/pages/tabBar/home'],
    ['/pages/tabBar/home', { id: 0 }, '/pages/tabBar/home'],
    ['/pages/tabBar/home?inviter=3', { id: 12 }, '/pages/tabBar/home?inviter=3'],
    ['', { id: 12 }, ''],
    [null, { id: 12 }, ''],
    [42, { id: 12 }, 42],
  ])('%j with %j → %j', (path, user, out) => expect(buildSharePathWithInviter(path, user)).toBe(out))
})

describe('persistInviteFromQueryObject', () => {
  // An `inviter` that is given but yields no id ('abc', '0') still falls through to the card. In
  // the '100%好' row the bare "%" makes URI decoding throw, and the text is then parsed undecoded,
  // giving 7.
  it.each<[string, unknown, unknown]>([
    ['inviter', { inviter: '5' }, '5'],
    ['inviter with leading zeros', { inviter: '0042' }, '42'],
    ['a wechatShare card', { wechatShare: card({ name: 'A', id: 7 }) }, '7'],
    ['a card when inviter is letters', { inviter: 'abc', wechatShare: card({ id: 7 }) }, '7'],
    ['a card when inviter is 0', { inviter: '0', wechatShare: card({ id: 7 }) }, '7'],
    ['inviter over the card', { inviter: '5', wechatShare: card({ id: 7 }) }, '5'],
    ['a card already decoded once', { wechatShare: JSON.stringify({ id: 8 }) }, '8'],
    ['a card whose name holds a bare "%"', { wechatShare: JSON.stringify({ name: '100%好', id: 7 }) }, '7'],
    ['nothing for a card without id', { wechatShare: card({ name: 'A' }) }, ''],
    ['nothing for a card that is no JSON', { wechatShare: 'not-json' }, ''],
    ['nothing for a JSON null card', { wechatShare: 'null' }, ''],
    ['nothing for an empty inviter', { inviter: '' }, ''],
    ['nothing for no record', null, ''],
    ['nothing for a text', 'inviter=5', ''],
  ])('stores %s', (_name, query, out) => {
    persistInviteFromQueryObject(query)
    expect(stored()).toBe(out)
  })

  it('replaces the pending inviter with each valid one and keeps it otherwise', () => {
    persistInviteFromQueryObject({ inviter: 5 })
    persistInviteFromQueryObject({ inviter: 9 })
    expect(stored()).toBe('9')
    // A plain `id` belongs to the page, not to an inviter, and '-1' yields no id; neither call
    // writes, so 9 survives.
    persistInviteFromQueryObject({ id: 3 })
    persistInviteFromQueryObject({ inviter: '-1' })
    expect(stored()).toBe('9')
  })

  it('ignores a storage write that fails', () => {
    useStorageBackend({
      getItem: () => null,
      // The throw is caught inside `storePendingInviter`, so a full storage costs the attribution
      // but does not disturb the caller.
      setItem: () => {
        throw new Error('full')
      },
      removeItem: () => {},
      clear: () => {},
    })
    expect(() => persistInviteFromQueryObject({ inviter: 5 })).not.toThrow()
  })
})

describe('persistInviteFromUrlString', () => {
  // Keys are decoded too, so 'invit%65r' becomes 'inviter', and a repeated key is overwritten by
  // its later piece. The '50%' card arrives as '50%25': reading the URL leaves a bare "%", the
  // second decoding throws, and the undecoded text is parsed instead, giving 7.
  it.each<[string, unknown, unknown]>([
    ['the inviter', '/pagesC/goods/goodsDetails?id=5&inviter=5', '5'],
    ['a later piece over an earlier one', '/p?inviter=5&inviter=6', '6'],
    ['a decoded key', '/p?invit%65r=4', '4'],
    ['nothing after "#"', '/p?x=1#inviter=5', ''],
    ['the query before "#"', '/p?inviter=5#top', '5'],
    ['a card encoded once in the URL', '/p?wechatShare=' + card({ name: 'A', id: 7 }), '7'],
    ['a card encoded twice in the URL', '/p?wechatShare=' + encodeURIComponent(card({ id: 7 })), '7'],
    ['a card whose name holds a "%"', '/p?wechatShare=' + card({ name: '50%', id: 7 }), '7'],
    ['an inviter after a "+" sign', '/p?inviter=+5', '5'],
    ['nothing without a query', '/pages/tabBar/home', ''],
    ['nothing for an empty query', '/p?', ''],
    ['nothing for pieces without "="', '/p?inviter&5', ''],
    ['nothing for an empty text', '', ''],
    ['nothing for a non-text', 42, ''],
  ])('stores %s', (_name, url, out) => {
    persistInviteFromUrlString(url)
    expect(stored()).toBe(out)
  })

  it('keeps a "+" as a "+"', () => {
    // read as a blank (URLSearchParams) this card would parse and give 8
    persistInviteFromUrlString('/p?wechatShare={"id":+8}')
    // JSON allows no plus sign before a number, so both parse attempts fail and the card names
    // nobody.
    expect(stored()).toBe('')
  })

  it('throws on a piece that cannot be decoded, storing nothing of that query', () => {
    // The whole query is decoded into a record before anything is stored, so the valid `inviter=5`
    // is lost although it stands before the broken piece.
    expect(() => persistInviteFromUrlString('/p?inviter=5&bad=%E0%A4%A')).toThrow(URIError)
    expect(() => persistInviteFromUrlString('/p?inviter=5&name=100%')).toThrow(URIError)
    expect(stored()).toBe('')
  })

  it('does not decode pieces without "="', () => {
    // The lone "%" would throw if decoded; a piece without "=" is skipped before that point.
    persistInviteFromUrlString('/p?%&inviter=5')
    expect(stored()).toBe('5')
  })
})

describe('persistInviteFromScene', () => {
  // Four sources are tried in order, query inviter, query card, path inviter, path card, and the
  // first id found wins, wherever it stands in the path. '12%' cannot be decoded, so its raw text
  // is kept and its leading digits give 12. Unlike the page query, a card here has no second parse
  // of the undecoded text, so the '5%' card stores nothing.
  it.each<[string, unknown, unknown]>([
    ['the query inviter', { path: 'pages/tabBar/home', query: { inviter: '5' } }, '5'],
    ['the query card', { query: { wechatShare: card({ id: 7 }) } }, '7'],
    ['the query inviter over the card', { query: { inviter: '5', wechatShare: card({ id: 7 }) } }, '5'],
    [
      'the card when the query inviter is invalid',
      { query: { inviter: 'x', wechatShare: card({ id: 7 }) } },
      '7',
    ],
    ['the path inviter', { path: 'pages/tabBar/home?a=1&inviter=11', query: {} }, '11'],
    [
      'the path inviter when the query has none valid',
      { path: '/p?inviter=11', query: { inviter: '0' } },
      '11',
    ],
    ['a path inviter that cannot be decoded', { path: '/p?inviter=12%' }, '12'],
    ['the path card', { path: '/p?wechatShare=' + card({ id: 13 }) + '&x=1' }, '13'],
    [
      'the path inviter over the path card',
      { path: '/p?wechatShare=' + card({ id: 13 }) + '&inviter=11' },
      '11',
    ],
    ['nothing for "inviter=" inside another key', { path: '/p?xinviter=11' }, ''],
    [
      'nothing for a broken query card (no fallback)',
      { query: { wechatShare: JSON.stringify({ name: '5%', id: 7 }) } },
      '',
    ],
    ['nothing for no scene', null, ''],
    ['nothing for junk fields', { path: 5, query: 'inviter=5' }, ''],
  ])('stores %s', (_name, scene, out) => {
    persistInviteFromScene(scene)
    expect(stored()).toBe(out)
  })
})

describe('the navigation hook', () => {
  it('stores the inviter of each URL, the last valid one winning', () => {
    expect(hook('/pagesC/goods/goodsDetails?id=1&inviter=5')).toBe(
      '/pagesC/goods/goodsDetails?id=1&inviter=5',
    )
    expect(stored()).toBe('5')
    hook('/pages/tabBar/home?inviter=9')
    expect(stored()).toBe('9')
    hook('/pagesC/goods/goodsDetails?id=2')
    expect(stored()).toBe('9')
  })

  it('appends an inviter stored from the same URL', () => {
    // The card sits under `wechatShare`, so the URL has no `inviter` key yet; its id 7 is stored
    // first and then appended with "&", as a query is already there.
    expect(hook('/pagesB/login/login?wechatShare=' + card({ id: 7 }))).toMatch(/&inviter=7$/)
    expect(stored()).toBe('7')
  })

  it('still appends after a query that cannot be decoded', () => {
    setStorageSync(PENDING_INVITER, '25')
    // '%zz' makes the decoding throw, so 5 does not replace the pending 25, and the URL's own
    // `inviter` key prevents an append. The next URL has no such key and receives 25.
    expect(hook('/pagesB/login/login?inviter=5&x=%zz')).toBe('/pagesB/login/login?inviter=5&x=%zz')
    expect(hook('/pagesB/login/login?x=%zz')).toBe('/pagesB/login/login?x=%zz&inviter=25')
    expect(stored()).toBe('25')
  })
})

describe('the navigation hooks installed at start-up', () => {
  it('adds the pending inviter to a pushed login page', async () => {
    const p = await openPage('/pages/tabBar/home', { storage: { [PENDING_INVITER]: '25' } })
    await navigateTo('/pagesB/login/login')
    await p.settle()
    expect(p.route).toBe('/pagesB/login/login')
    expect(p.query.inviter).toBe('25')
  })

  it('hooks redirect and relaunch too, storing inviters on the way', async () => {
    const p = await openPage('/pages/tabBar/home')
    // This is the only URL of the test that names an inviter, so the 31 seen after the redirect
    // and the relaunch can only come from storage.
    await navigateTo('/pagesC/goods/goodsDetails?id=3&inviter=31')
    await p.settle()
    expect(p.query).toEqual({ id: '3', inviter: '31' })
    await redirectTo('/pagesB/register/register?from=share')
    await p.settle()
    expect(p.query).toEqual({ from: 'share', inviter: '31' })
    await reLaunch('/pagesB/login/smsLogin')
    await p.settle()
    expect(p.query.inviter).toBe('31')
  })
})
