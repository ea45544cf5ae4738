/*
 * Tests the form rules as plain functions, with small tables of input and expected result. One
 * shared field list feeds the starting answers, the required check and the JSON, and the remaining
 * tables pass their own records.
 */
import { describe, expect, it } from 'vitest'
import {
  answersJson,
  blockedReason,
  canSubmit,
  maxHint,
  missingMessage,
  pictureUrl,
  startAnswers,
  toggleOption,
} from './formRules'

/**
 * `required` appears as 1 and as true, which both count; 0 and a missing value make a field
 * optional.
 */
const fields = [
  { key: 'name', label: '姓名', type: 'text', required: 1 },
  { key: 'likes', label: '兴趣', type: 'checkbox', required: true, options: ['读书', '跑步', '摄影'] },
  { key: 'pic', label: '照片', type: 'image', required: 0 },
  { key: 'tags', label: '标签', type: 'checkbox' },
]

it('starts with an empty list for checkboxes and an empty text for the rest', () => {
  expect(startAnswers(fields)).toEqual({ name: '', likes: [], pic: '', tags: [] })
})

it.each([
  [[], '跑步', ['跑步']],
  [['跑步'], '读书', ['跑步', '读书']],
  [['跑步', '读书', '摄影'], '读书', ['跑步', '摄影']],
])('toggle %o with %s', (chosen, opt, after) => expect(toggleOption(chosen, opt)).toEqual(after))

describe('required check, in field order', () => {
  // In the first case the answers object is empty: a key that is absent counts as an empty answer.
  it.each([
    ['nothing filled', {}, '请填写姓名'],
    ['checkbox left empty', { name: '林', likes: [] }, '请填写兴趣'],
    ['optional empty ones are fine', { name: '林', likes: ['读书'], pic: '', tags: [] }, ''],
  ])('%s', (_n, answers, msg) => expect(missingMessage(fields, answers)).toBe(msg))
})

it('sends every field by its key, an optional checkbox as an empty list', () => {
  expect(JSON.parse(answersJson(fields, { name: '林', likes: ['读书'], pic: 'up/a.png', tags: [] }))).toEqual(
    {
      name: '林',
      likes: ['读书'],
      pic: 'up/a.png',
      tags: [],
    },
  )
})

// Any once_limit other than 1 gives the login text.
it.each([
  [{ once_limit: 1 }, '该表单每人限提交一次，您已提交过'],
  [{ once_limit: 0 }, '请先登录后再提交'],
])('blocked reason %o', (form, reason) => expect(blockedReason(form)).toBe(reason))

// '1' passes because it is read as a number, and undefined fails because it becomes NaN, which is
// not above 0.
it.each([
  [true, true],
  [1, true],
  ['1', true],
  [0, false],
  [false, false],
  [undefined, false],
])('can_submit %s → %s', (v, ok) => expect(canSubmit({ can_submit: v })).toBe(ok))

it.each([
  [{ max: 50 }, '（50字内）'],
  [{}, ''],
  [{ max: null }, ''],
])('max hint %o', (f, hint) => expect(maxHint(f)).toBe(hint))

// The base is joined as it stands, so it has to bring its own trailing slash: '/api/' +
// 'uploads/a.png'.
it.each([
  ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
  ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
  ['uploads/a.png', '/api/uploads/a.png'],
])('picture %s', (answer, url) => expect(pictureUrl(answer, '/api/')).toBe(url))
