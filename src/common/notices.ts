/** Notice paging of the message centre and the per-part store that outlives its screens. */
import { defineStore } from 'pinia'
import type { Loose } from '@/common/records'

/** One notice of a `getnotificationList` page. */
export interface NoticeRecord extends Loose {
  id?: number | string
  cover?: string
  title?: string
  introduce?: string
  is_read?: number | string
}

/** 1 platform notices, 2 private notices (0, the conversations, is not paged). */
export type NoticePart = 1 | 2

export interface NoticePaging {
  list: NoticeRecord[]
  page: number
  noMore: boolean
}

export const NOTICE_PAGE_SIZE = 10
/** A page of fewer than 4 notices ends the paging (the server's page size is 10, but 4 is the rule). */
export const NOTICE_SHORT_PAGE = 4

export const isNoticePart = (part: number): part is NoticePart => part === 1 || part === 2

/** The paging after page `page` of a part arrived with `items`; `before` is what the part held. */
export function applyNoticePage(
  before: NoticePaging | undefined,
  page: number,
  items: NoticeRecord[],
): NoticePaging {
  const short = items.length < NOTICE_SHORT_PAGE
  if (page <= 1) return { list: [...items], page: 1, noMore: short }
  return { list: [...(before?.list ?? []), ...items], page, noMore: short || !!before?.noMore }
}

export const copyPaging = (p: NoticePaging): NoticePaging => ({
  list: [...p.list],
  page: p.page,
  noMore: p.noMore,
})

/** The notices of a reply: the records of `data.data`. */
export function noticesOf(data: unknown): NoticeRecord[] | null {
  const inner = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined
  if (!Array.isArray(inner)) return null
  return inner.filter((n): n is NoticeRecord => !!n && typeof n === 'object' && !Array.isArray(n))
}

/**
 * Each message-centre page (the tab and the pushed page) has its own store of visited parts for
 * the run; every screen of that page shares it, and closing a screen keeps it.
 */
export const useNoticeStore = defineStore('notices', {
  state: () => ({ byPage: {} as Record<string, Partial<Record<NoticePart, NoticePaging>>> }),
  actions: {
    part(pageKey: string, part: NoticePart): NoticePaging | undefined {
      return this.byPage[pageKey]?.[part]
    },
    keep(pageKey: string, part: NoticePart, paging: NoticePaging): void {
      this.byPage[pageKey] = { ...this.byPage[pageKey], [part]: copyPaging(paging) }
    },
  },
})

/** The unread dot: `is_read` 0 (servers send the number or its text). */
export const isUnreadNotice = (n: NoticeRecord): boolean => n.is_read === 0 || n.is_read === '0'
