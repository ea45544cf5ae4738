/*
 * Checks the level and chat-target rules as plain functions, without opening a page. The first
 * table maps a query index to a level, the second a member to the result of a tap, with 'own' as
 * the user's chat id throughout.
 */
import { expect, it } from 'vitest'
import { chatTarget, levelOf } from './team'

it.each([
  [undefined, 1],
  ['', 1],
  ['1', 1],
  ['2', 2],
  ['5', 1],
])('index %s opens level %s', (index, level) => {
  expect(levelOf(index)).toBe(level)
})

// An empty chat_token and an absent one give the same result, because `chatTarget` turns both into
// '' before it compares with the user's own id.
it.each([
  [
    'a peer',
    { chat_token: 'peer-9', user_name: '陈一禾' },
    { kind: 'open', url: '/pagesB/message/chat?toId=peer-9&noMedia=1&toName=%E9%99%88%E4%B8%80%E7%A6%BE' },
  ],
  [
    'a name with blanks and an ampersand',
    { chat_token: 'p', user_name: 'A & B' },
    { kind: 'open', url: '/pagesB/message/chat?toId=p&noMedia=1&toName=A%20%26%20B' },
  ],
  ['no name', { chat_token: 'p' }, { kind: 'open', url: '/pagesB/message/chat?toId=p&noMedia=1&toName=' }],
  ['oneself', { chat_token: 'own', user_name: 'me' }, { kind: 'self' }],
  ['never logged in', { chat_token: '', user_name: 'x' }, { kind: 'never-logged-in' }],
  ['no chat identity at all', { user_name: 'x' }, { kind: 'never-logged-in' }],
])('%s', (_, member, target) => {
  expect(chatTarget(member, 'own')).toEqual(target)
})
