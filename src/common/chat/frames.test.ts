/*
 * Pins the wire format of the chat socket in both directions. Outgoing frames are compared as
 * exact text, since a deep object comparison would miss a changed key order. Incoming text goes
 * through `parseFrame`, which must answer null instead of throwing, so a caller can drop a bad
 * frame with one check.
 */
import { describe, expect, it } from 'vitest'
import {
  bindIdFrame,
  chatlistFrame,
  historyFrame,
  parseFrame,
  readmsgFrame,
  sayFrame,
  serializeFrame,
  type OutgoingFrame,
} from './frames'

describe('outgoing frames', () => {
  // `JSON.stringify` writes these keys in the order they were added, so reordering the object
  // literals in the frame builders changes the text sent. Width and height are added last, and
  // only for 'img'.
  it.each<[string, OutgoingFrame, string]>([
    ['chatlist', chatlistFrame('me'), '{"type":"chatlist","data":{"fromid":"me"}}'],
    ['bind_id', bindIdFrame('me', 'c-7'), '{"type":"bind_id","id":"me","client_id":"c-7"}'],
    ['history', historyFrame('me', 'shop'), '{"type":"history","data":{"fromid":"me","toid":"shop"}}'],
    ['readmsg', readmsgFrame('me', 'shop'), '{"type":"readmsg","data":{"fromid":"me","toid":"shop"}}'],
    [
      'say text',
      sayFrame('me', 'shop', '你好', 'text'),
      '{"type":"say","data":{"userType":"customer","fromid":"me","toid":"shop","message":"你好","message_type":"text"}}',
    ],
    [
      'say img',
      sayFrame('me', 'shop', 'https://p/1.png', 'img', { width: 200, height: 150 }),
      '{"type":"say","data":{"userType":"customer","fromid":"me","toid":"shop","message":"https://p/1.png","message_type":"img","width":200,"height":150}}',
    ],
    [
      'say text ignores a size',
      sayFrame('me', 'shop', 'hi', 'text', { width: 1, height: 1 }),
      '{"type":"say","data":{"userType":"customer","fromid":"me","toid":"shop","message":"hi","message_type":"text"}}',
    ],
  ])('%s is written type first, keys in order', (_, frame, text) => {
    expect(serializeFrame(frame)).toBe(text)
  })
})

describe('parseFrame', () => {
  // Arrays are objects to `typeof`, so '[1,2]' and a say frame with `[1]` are turned away only by
  // the explicit array check in `isRecord`.
  it.each([
    ['not JSON', 'hello'],
    ['JSON but not a record', '[1,2]'],
    ['an unknown type', '{"type":"ping"}'],
    ['no type', '{"data":[]}'],
    ['init without client_id', '{"type":"init","data":{}}'],
    ['init with an empty client_id', '{"type":"init","data":{"client_id":""}}'],
    ['chatlist whose data is not a list', '{"type":"chatlist","data":{"a":1}}'],
    ['history whose data is not a list', '{"type":"history","data":"x"}'],
    ['say whose data is not a record', '{"type":"say","data":[1]}'],
  ])('ignores %s', (_, text) => {
    expect(parseFrame(text)).toBeNull()
  })

  it('reads init, keeping a numeric client_id as text', () => {
    // The id becomes text because `bindIdFrame` takes a string client id to send back.
    expect(parseFrame('{"type":"init","data":{"client_id":42}}')).toEqual({
      type: 'init',
      data: { client_id: '42' },
    })
  })

  it('keeps only records of a list, in order', () => {
    // One bad item must not cost the whole history: null and 'x' are dropped, and 'a' still comes
    // before 'b'.
    const f = parseFrame(
      JSON.stringify({ type: 'history', data: [{ message: 'a' }, null, 'x', { message: 'b' }] }),
    )
    expect(f).toEqual({ type: 'history', data: [{ message: 'a' }, { message: 'b' }] })
  })

  it('reads a say frame as one message', () => {
    const f = parseFrame(JSON.stringify({ type: 'say', data: { fromid: 'shop', toid: 'me', message: 'hi' } }))
    expect(f).toEqual({ type: 'say', data: { fromid: 'shop', toid: 'me', message: 'hi' } })
  })
})
