/*
 * Covers the pure functions that turn raw chat records into what the conversation list and the
 * chat screen show. Most of them hinge on whose id is in `fromid`: the user's own id makes the
 * receiver the peer, and another id makes the sender the peer. The rest deal with loosely typed
 * server values, such as counts and picture sizes that arrive as numbers or as text.
 */
import { describe, expect, it } from 'vitest'
import {
  isFromPeer,
  lastMessageText,
  pictureFrameSize,
  pictureStyle,
  prepareReceived,
  unreadCount,
  withPeer,
} from './display'

describe('withPeer', () => {
  const entry = {
    fromid: 'me',
    toid: 'shop',
    from_username: '我',
    from_headimgurl: 'https://a/me.png',
    to_username: '鲜果店',
    to_headimgurl: 'https://a/shop.png',
  }
  it('a conversation whose last message the user sent shows the receiver', () => {
    expect(withPeer(entry, 'me')).toMatchObject({
      peerId: 'shop',
      peerName: '鲜果店',
      peerAvatar: 'https://a/shop.png',
    })
  })
  it('one received shows the sender', () => {
    const received = { ...entry, fromid: 'shop', toid: 'me', from_username: '鲜果店', to_username: '我' }
    expect(withPeer(received, 'me')).toMatchObject({ peerId: 'shop', peerName: '鲜果店' })
  })
})

describe('unreadCount', () => {
  // Only the text '1' counts as read, compared strictly, so `is_read: 1` with a count of 3 goes on
  // to the count and gives 3.
  it.each([
    ['is_read "1" hides any count', { is_read: '1', msgcount: 5 }, 0],
    ['is_read 0 with 2 shows 2', { is_read: 0, msgcount: 2 }, 2],
    ['is_read as the number 1 still shows the count', { is_read: 1, msgcount: 3 }, 3],
    ['a count of 0 shows nothing', { is_read: 0, msgcount: 0 }, 0],
    ['a count as text', { is_read: '0', msgcount: '4' }, 4],
    ['no count', { is_read: 0 }, 0],
  ])('%s', (_, entry, n) => {
    expect(unreadCount(entry)).toBe(n)
  })
})

it.each([
  [{ msgtype: 'img', msg: 'https://p/1.png' }, '[图片]'],
  [{ msgtype: 'text', msg: '在吗' }, '在吗'],
  [{ msg: undefined }, ''],
])('the last message of %j reads %s', (entry, text) => {
  expect(lastMessageText(entry, '图片')).toBe(text)
})

describe('pictureFrameSize', () => {
  // Above 400 units the height shrinks by the same factor: 900 * 400 / 1200 = 300. A unit is then
  // screen width / 750 pixels, so a 375 wide screen halves 400 × 300 to 200 × 150.
  it.each([
    ['a 1200 × 900 picture is 400 × 300 units', 1200, 900, 750, { width: 400, height: 300 }],
    ['a 300 × 500 picture keeps its size', 300, 500, 750, { width: 300, height: 500 }],
    ['units become device pixels of the screen', 1200, 900, 375, { width: 200, height: 150 }],
    ['exactly 400 wide is not scaled', 400, 100, 750, { width: 400, height: 100 }],
  ])('%s', (_, w, h, screen, size) => {
    expect(pictureFrameSize(w, h, screen)).toEqual(size)
  })
})

// Both sides must be finite, above 0 and at most 4000. One bad side drops the pair, so width 'x'
// with height 10 falls back to the maximum width.
it.each([
  [
    { width: 200, height: 150 },
    { width: '200px', height: '150px' },
  ],
  [
    { width: '120', height: '90' },
    { width: '120px', height: '90px' },
  ],
  [{ width: 0, height: 0 }, { maxWidth: '200px' }],
  [{ width: 'x', height: 10 }, { maxWidth: '200px' }],
  [{}, { maxWidth: '200px' }],
])('a picture of %j is shown with %j', (msg, style) => {
  expect(pictureStyle(msg)).toEqual(style)
})

describe('received messages', () => {
  it('a message of the peer is "home" and carries the sender avatar', () => {
    const m = prepareReceived(
      {
        fromid: 'shop',
        toid: 'me',
        message: '<b>hi</b>',
        message_type: 'text',
        from_headimgurl: 'S',
        to_headimgurl: 'M',
      },
      'me',
    )
    expect(m.userType).toBe('home')
    // The peer sent this one, so the sender's avatar 'S' replaces 'M' in `to_headimgurl`; a bubble
    // can then take the peer's picture from one field in both directions.
    expect(m.to_headimgurl).toBe('S')
    expect(m.nodes).toEqual([{ name: 'span', children: [{ type: 'text', text: '<b>hi</b>', name: '' }] }])
  })
  it('a message of the user is "customer" and keeps the receiver avatar', () => {
    const m = prepareReceived(
      { fromid: 'me', toid: 'shop', message: 'x', from_headimgurl: 'M', to_headimgurl: 'S' },
      'me',
    )
    expect([m.userType, m.to_headimgurl]).toEqual(['customer', 'S'])
  })
  // Both ids have to match. Absent ids need their own case, because comparing them as plain
  // strings would make two undefined values equal.
  it.each([
    ['from the peer to the user', { fromid: 'shop', toid: 'me' }, true],
    ['the echo of the user own message', { fromid: 'me', toid: 'shop' }, false],
    ['from a third party', { fromid: 'other', toid: 'me' }, false],
    ['from the peer to someone else', { fromid: 'shop', toid: 'other' }, false],
    ['without ids', {}, false],
  ])('%s belongs on the screen: %s', (_, msg, yes) => {
    expect(isFromPeer(msg, 'shop', 'me')).toBe(yes)
  })
  it('a picture message only shows an http(s) address', () => {
    expect(prepareReceived({ message: 'javascript:alert(1)', message_type: 'img' }, 'me').nodes).toEqual([])
    expect(
      prepareReceived({ message: 'https://p/1.png', message_type: 'img' }, 'me').nodes[0].attrs?.src,
    ).toBe('https://p/1.png')
  })
})
