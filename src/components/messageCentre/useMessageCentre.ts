/** The message centre's state and rules; the tab and the pushed page each use it under their own route. */
import { ref } from 'vue'
import { $http } from '@/common/http'
import { $loading } from '@/platform/feedback'
import { onLoad, onPullDownRefresh, onReachBottom, onShow, stopPullDownRefresh } from '@/platform/pages'
import { vibrateLong } from '@/platform/device/clipboard'
import { getnav } from '@/common/nav'
import { chatlistFrame } from '@/common/chat/frames'
import { withPeer, type ShownConversation } from '@/common/chat/display'
import { installChatHandler, ownChatId, requestFrame } from '@/common/chat/session'
import {
  applyNoticePage,
  copyPaging,
  isNoticePart,
  noticesOf,
  NOTICE_PAGE_SIZE,
  useNoticeStore,
  type NoticePaging,
  type NoticePart,
  type NoticeRecord,
} from '@/common/notices'

export type CentrePart = 0 | NoticePart

/** A chat id from the server is encoded, so it can never add keys of its own to the chat page's query. */
export function chatUrl(peerId: string): string {
  return '/pagesB/message/chat?toId=' + encodeURIComponent(peerId)
}

/** Asks the conversation list; a "say" anywhere re-asks it and buzzes. */
export function useConversations() {
  const conversations = ref<ShownConversation[]>([])

  function askConversations(): void {
    const own = ownChatId()
    if (own) requestFrame(chatlistFrame(own))
  }

  function listen(): void {
    installChatHandler((frame) => {
      if (frame.type === 'chatlist') {
        const own = ownChatId()
        conversations.value = frame.data.map((e) => withPeer(e, own))
      } else if (frame.type === 'say') {
        askConversations()
        vibrateLong()
      }
    })
  }

  function openConversation(c: ShownConversation): void {
    if (c.peerId) getnav(chatUrl(c.peerId))
  }

  return { conversations, askConversations, listen, openConversation }
}

export type MessageCentre = ReturnType<typeof useMessageCentre>

/** Call from the page's own setup: the page hooks attach to the page that calls them. */
export function useMessageCentre(pageKey: string) {
  const notices = useNoticeStore()
  const hotline = ref('')
  const active = ref<CentrePart>(0)
  const shown = ref<NoticePaging>({ list: [], page: 1, noMore: false })
  const { conversations, askConversations, listen, openConversation } = useConversations()

  async function loadHotline(): Promise<void> {
    try {
      const r = await $http.getserviceHotline()
      if (r.status !== 200) return
      const n = r.data?.serviceHotline
      hotline.value = n == null ? '' : String(n)
    } catch {
      // no hotline bar
    }
  }

  async function askNotices(part: NoticePart, page: number): Promise<void> {
    $loading()
    let items: NoticeRecord[] | null = null
    try {
      const r = await $http.getnotificationList({ page, size: NOTICE_PAGE_SIZE, type: part === 1 ? 0 : 1 })
      if (r.status === 200) items = noticesOf(r.data) ?? []
    } catch {
      return
    }
    if (!items) return
    // applied to the part and page it was asked for, shown only while that part is active
    const next = applyNoticePage(notices.part(pageKey, part), page, items)
    notices.keep(pageKey, part, next)
    if (active.value === part) shown.value = copyPaging(next)
  }

  function switchPart(part: CentrePart): void {
    active.value = part
    if (!isNoticePart(part)) return
    const kept = notices.part(pageKey, part)
    if (kept) {
      shown.value = copyPaging(kept)
      return
    }
    shown.value = { list: [], page: 1, noMore: false }
    void askNotices(part, 1)
  }

  function nextNoticePage(): void {
    const part = active.value
    if (!isNoticePart(part)) return
    const kept = notices.part(pageKey, part)
    if (!kept || kept.noMore) return
    shown.value.page += 1
    void askNotices(part, shown.value.page)
  }

  async function refresh(): Promise<void> {
    const part = active.value
    try {
      if (isNoticePart(part)) {
        shown.value.page = 1
        await askNotices(part, 1)
      }
    } finally {
      stopPullDownRefresh()
    }
  }

  function openNotice(n: NoticeRecord): void {
    n.is_read = 1
    getnav('/pagesB/message/message-article?id=' + encodeURIComponent(String(n.id ?? '')))
  }

  onLoad(() => void loadHotline())
  onShow(() => {
    askConversations()
    listen()
  })
  onReachBottom(nextNoticePage)
  onPullDownRefresh(() => void refresh())

  return { hotline, active, shown, conversations, switchPart, openConversation, openNotice }
}
