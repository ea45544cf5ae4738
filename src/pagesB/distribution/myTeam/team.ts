import type { TeamMemberRecord } from '@/common/http/operations/distribution'

/** The level shown first: the query's number, 1 when absent, empty or above 2. */
export function levelOf(index: string | undefined): 1 | 2 {
  if (index === undefined || index === '') return 1
  return Number(index) === 2 ? 2 : 1
}

export type ChatTarget = { kind: 'open'; url: string } | { kind: 'self' } | { kind: 'never-logged-in' }

/** Where a tap on a member leads: the text chat, nothing (oneself), or the never-logged-in notice. */
export function chatTarget(m: TeamMemberRecord, ownChatId: string): ChatTarget {
  const id = typeof m.chat_token === 'string' ? m.chat_token : ''
  if (!id) return { kind: 'never-logged-in' }
  if (id === ownChatId) return { kind: 'self' }
  const name = encodeURIComponent(m.user_name ?? '')
  return { kind: 'open', url: '/pagesB/message/chat?toId=' + id + '&noMedia=1&toName=' + name }
}
