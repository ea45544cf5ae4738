/** One conversation: frames in, messages out, older pages on pull-down, read receipts. */
import { nextTick, ref } from 'vue'
import { $http, toEnvelope } from '@/common/http'
import { uploadedPicture } from '@/common/http/upload'
import { createSendGuard } from '@/common/sendGuard'
import { t } from '@/locale'
import { NETWORK_ERROR } from '@/common/sendGuard'
import { $hideLoading, $loading, $toast } from '@/platform/feedback'
import {
  onBackPress,
  onLoad,
  onPullDownRefresh,
  onShow,
  onUnload,
  stopPullDownRefresh,
  usePage,
} from '@/platform/pages'
import { getStorageSync } from '@/platform/storage'
import { staticUrl } from '@/platform/static'
import { vibrateLong } from '@/platform/device/clipboard'
import { getImageInfo } from '@/platform/device/image'
import { chooseImg, isHttpUrl } from '@/common/utils'
import {
  historyFrame,
  readmsgFrame,
  sayFrame,
  type ChatMessage,
  type OutgoingFrame,
} from '@/common/chat/frames'
import {
  isFromPeer,
  pictureFrameSize,
  prepareReceived,
  prepareSent,
  type ShownMessage,
} from '@/common/chat/display'
import { installChatHandler, ownChatId, requestFrame, sendMessageFrame } from '@/common/chat/session'

const MEMBERS_TEXT_ONLY = '成员之间聊天仅支持文字消息'

/**
 * decodeURIComponent throws on a malformed escape such as "100%"; the raw text is then kept. A
 * missing value becomes an empty string.
 */
function decoded(v: string | undefined): string {
  try {
    return decodeURIComponent(v ?? '')
  } catch {
    return v ?? ''
  }
}

/** The own avatar: `headimgurl` of the stored user record, else the app logo. */
export function ownAvatar(): string {
  // The record may be stored as an object or as JSON text. Empty or broken text becomes null,
  // which leads to the logo below.
  let rec: unknown = getStorageSync<unknown>('userInfo')
  if (typeof rec === 'string') {
    try {
      rec = rec ? JSON.parse(rec) : null
    } catch {
      rec = null
    }
  }
  const head = rec && typeof rec === 'object' ? (rec as { headimgurl?: unknown }).headimgurl : ''
  return typeof head === 'string' && head ? head : staticUrl('images/logo.png')
}

/**
 * A width of 0 falls through to the next source and finally to 375, so picture scaling never
 * starts from zero.
 */
function screenWidth(): number {
  return document.documentElement.clientWidth || window.innerWidth || 375
}

/**
 * Joins the conversation's state to the page hooks. onLoad must set peer first, since onShow,
 * receipts and sending all do nothing without it. onShow then asks for the history, and onFrame
 * fills list from the answers. The caller supplies scrollToBottom, because scrolling belongs to
 * the view.
 */
export function useChat(scrollToBottom: () => void) {
  const page = usePage()
  const peer = ref('')
  const noMedia = ref(false)
  const avatar = ref('')
  const list = ref<ShownMessage[]>([])
  // The last page loaded, where 1 stands for the history frame. It rises only after a page with
  // records, so a failed pull asks for the same page again.
  const olderPage = ref(1)
  // The first empty page sets this to false for the rest of the page's life.
  const moreToCome = ref(true)
  const inputText = ref('')
  const showEmoji = ref(false)
  const focus = ref(false)
  const ready = ref(false)

  // page timers: none of them acts after the page has closed
  let closed = false
  const timers = new Set<ReturnType<typeof setTimeout>>()
  // A timer that fires leaves the set, so onUnload clears just the pending ones. The closed check
  // also covers timers started after that, for instance by a late reply.
  function later(ms: number, fn: () => void): void {
    const id = setTimeout(() => {
      timers.delete(id)
      if (!closed) fn()
    }, ms)
    timers.add(id)
  }
  // nextTick waits until the new rows are in the DOM; scrolling earlier would stop at the old end.
  const scrollSoon = () => void nextTick(() => later(50, scrollToBottom))

  function receiptFrame(): OutgoingFrame | null {
    const own = ownChatId()
    return own && peer.value ? readmsgFrame(own, peer.value) : null
  }
  function sendReceipt(): void {
    const f = receiptFrame()
    if (f) requestFrame(f)
  }

  function onFrame(frame: Parameters<Parameters<typeof installChatHandler>[0]>[0]): void {
    const own = ownChatId()
    if (frame.type === 'say') {
      const m = prepareReceived(frame.data, own)
      // frames of other conversations, and the server's echo of the user's own message, are not shown
      if (isFromPeer(m, peer.value, own)) list.value.push(m)
      scrollSoon()
      vibrateLong()
    } else if (frame.type === 'history') {
      // The copy is needed because reverse works in place and would reorder the frame's own data.
      // Older pages loaded so far are replaced too.
      list.value = [...frame.data].reverse().map((m) => prepareReceived(m, own))
      scrollSoon()
    }
  }

  function addSent(data: ChatMessage): void {
    list.value.push(prepareSent(data))
  }

  /** A message goes over the socket only while it is bound in this run; otherwise through the server. */
  async function sendFrame(frame: Extract<OutgoingFrame, { type: 'say' }>): Promise<void> {
    // A true result means the socket took the frame, so the message is shown without waiting for a
    // reply.
    if (sendMessageFrame(frame)) {
      addSent(frame.data)
      later(50, scrollToBottom)
      return
    }
    const { toid, message, message_type } = frame.data
    if (noMedia.value && message_type !== 'text') {
      $toast(t(MEMBERS_TEXT_ONLY))
      return
    }
    try {
      const r = await $http.sendChatMsg({ toid, message, message_type })
      if (r.status === 200) {
        addSent(frame.data)
        scrollSoon()
      } else $toast(r.mess || r.message || t('发送失败'))
    } catch {
      $toast(t('发送失败'))
    }
  }

  // content is passed on as given; trimming only decides whether there is something to send.
  function sendText(content: string): void {
    const own = ownChatId()
    // the input still shows the text until it renders again: a second tap in that frame is the same message
    if (!own || !peer.value || !inputText.value.trim()) return
    void sendFrame(sayFrame(own, peer.value, content, 'text') as Extract<OutgoingFrame, { type: 'say' }>)
    showEmoji.value = false
    inputText.value = ''
  }

  // one picture at a time, from the pick to its message
  const pictureGuard = createSendGuard()

  function sendPicture(): void {
    if (noMedia.value) {
      $toast(t(MEMBERS_TEXT_ONLY))
      return
    }
    showEmoji.value = false
    void pictureGuard.run(
      async () => {
        let path: string | undefined
        try {
          path = (await chooseImg()).tempFilePaths[0]
        } catch {
          // A cancelled pick ends quietly: caught here, it does not reach the guard's failure
          // toast, and no indicator has been shown yet.
          return
        }
        if (!path) return
        $loading(t('上传中'))
        const raw = await $http.uploadPic(path, 'chat_message')
        const env = toEnvelope(raw.data)
        const pic = uploadedPicture(raw)
        // Status 200 alone is not enough, as the address must also be http(s). A refusal shows its
        // mess; a 200 without a usable address shows the general text.
        if (env.status !== 200 || !pic || !isHttpUrl(pic.full_path)) {
          $toast(env.status !== 200 && env.mess ? env.mess : t('图片上传失败'))
          return
        }
        // An unreadable size becomes 0 by 0, so a picture that is already uploaded can still be
        // sent.
        const size = await getImageInfo({ src: path }).catch(() => ({ width: 0, height: 0 }))
        $hideLoading()
        const own = ownChatId()
        // Checked again after the waits: the page may have closed or the own id gone during the
        // upload.
        if (closed || !own || !peer.value) return
        const frame = sayFrame(
          own,
          peer.value,
          pic.full_path,
          'img',
          pictureFrameSize(size.width, size.height, screenWidth()),
        )
        await sendFrame(frame as Extract<OutgoingFrame, { type: 'say' }>)
      },
      // a lost upload: the toast also ends the indicator
      { onError: t('图片上传失败') },
    )
  }

  // Going back to the keyboard takes effect at once. The other way drops the focus first and shows
  // the panel 300 ms later.
  function toggleEmoji(backToKeyboard: boolean): void {
    if (backToKeyboard) {
      showEmoji.value = false
      focus.value = true
      return
    }
    focus.value = false
    later(300, () => {
      showEmoji.value = true
      focus.value = false
    })
  }

  function closePanels(): void {
    showEmoji.value = false
    focus.value = false
  }

  async function loadOlder(): Promise<void> {
    try {
      // This return sits inside the try so that finally ends the pull indicator even when nothing
      // is asked.
      if (!moreToCome.value || !peer.value) return
      const r = await $http.getChatMsglist({ page: olderPage.value + 1, toid: peer.value })
      if (r.status !== 200) {
        $toast(r.mess || r.message || t('加载失败'))
        return
      }
      // Data that is not an array counts as an empty page and ends the paging.
      const items = Array.isArray(r.data)
        ? r.data.filter((m): m is ChatMessage => !!m && typeof m === 'object')
        : []
      if (!items.length) {
        moreToCome.value = false
        return
      }
      const own = ownChatId()
      list.value = [...[...items].reverse().map((m) => prepareReceived(m, own)), ...list.value]
      olderPage.value += 1
    } catch {
      // the user pulled: a lost request is said, and the indicator still ends
      $toast(NETWORK_ERROR)
    } finally {
      stopPullDownRefresh()
    }
  }

  onLoad((query) => {
    $loading()
    peer.value = decoded(query.toId)
    noMedia.value = query.noMedia === '1'
    if (query.toName != null && page) page.title.value = decoded(query.toName)
    avatar.value = ownAvatar()
    $hideLoading()
    ready.value = true
  })

  // Runs at each show, so coming back to the page asks for the history again and replaces the
  // list.
  onShow(() => {
    const own = ownChatId()
    if (own && peer.value) {
      requestFrame(readmsgFrame(own, peer.value))
      requestFrame(historyFrame(own, peer.value))
    }
    // Another page may have installed its own handler in the meantime, so it is set again here.
    installChatHandler(onFrame)
  })

  onBackPress(() => {
    sendReceipt()
  })

  // Repeats the receipt after a back press and also covers leaving without one. Setting closed
  // keeps an upload still under way from sending its picture.
  onUnload(() => {
    sendReceipt()
    closed = true
    for (const id of timers) clearTimeout(id)
    timers.clear()
  })

  onPullDownRefresh(() => void loadOlder())

  return {
    peer,
    noMedia,
    avatar,
    list,
    moreToCome,
    inputText,
    showEmoji,
    focus,
    ready,
    sendText,
    sendPicture,
    toggleEmoji,
    closePanels,
  }
}
