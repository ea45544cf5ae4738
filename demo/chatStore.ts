/** The demo mall's conversations, in memory: who may chat, what was said, and the shops' answers. */
import { shopChatId } from './data.ts'
import { shops, users } from './world/catalog.ts'

/**
 * `read` is about the receiver, `time` is in milliseconds, and `message` holds the picture's URL
 * when the type is img. Width and height are stored for pictures only.
 */
export interface StoredMessage {
  seq: number
  fromid: string
  toid: string
  message: string
  message_type: 'text' | 'img'
  width?: number
  height?: number
  time: number
  read: boolean
}

/**
 * `shopName` is set for shops alone; isShopChatId and shopAnswer rely on that to tell a shop from
 * a user.
 */
interface Profile {
  name: string
  avatar: string
  shopName?: string
}

/** Only the demo's own users and shops take part; any other id is refused. */
export function profileOf(chatId: string): Profile | null {
  const user = users().find((u) => u.token === chatId)
  if (user) return { name: user.user_name, avatar: user.headimgurl }
  const shop = shops().find((s) => shopChatId(s.id) === chatId)
  if (shop) return { name: shop.shop_name, avatar: shop.logo, shopName: shop.shop_name }
  return null
}

export const isUserChatId = (id: string): boolean => users().some((u) => u.token === id)

/**
 * Kept in the order of `seq`, because add is the one place that appends. Listing and paging depend
 * on this order.
 */
const messages: StoredMessage[] = []
let seq = 0

function add(m: Omit<StoredMessage, 'seq'>): StoredMessage {
  const stored = { ...m, seq: ++seq }
  messages.push(stored)
  return stored
}

// One conversation to start with: the first shop greeted the demo user, with enough of a past to page back.
;(() => {
  // Runs once when the module loads, and needs at least one user and one shop in the catalog by
  // then.
  const me = users()[0].token
  const shop = shopChatId(shops()[0].id)
  const start = Date.now() - 3 * 86400_000
  const lines: Array<[boolean, string]> = [
    [true, '您好，请问今天的阳光玫瑰还有货吗？'],
    [false, '亲，有货的，今天刚到一批，甜度很高哦～'],
    [true, '一箱大概多少串？'],
    [false, '2kg 装一般 3 到 4 串，按重量发货。'],
    [true, '好的，杭州市区一般几天到？'],
    [false, '顺丰冷链，市区次日达。'],
    [true, '那我先下单一箱。'],
    [false, '好嘞，已为您备注优先发货！'],
    [true, '收到了，很新鲜，谢谢！'],
    [false, '感谢支持，吃得开心～'],
    [true, '还想买点车厘子，有推荐吗？'],
    [false, 'JJ 级的 2 斤装性价比最高，正在做活动。'],
    [true, '好，我看看。'],
    [false, '您好，本周末全场满 99 减 20，欢迎再来逛逛～'],
  ]
  // The 14 lines lie an hour apart from three days ago, which fills one page of ten and leaves
  // four for the second. Only the last, from the shop, is unread, so the user starts with an
  // unread count of 1.
  lines.forEach(([mine, text], i) =>
    add({
      fromid: mine ? me : shop,
      toid: mine ? shop : me,
      message: text,
      message_type: 'text',
      time: start + i * 3600_000,
      read: i < lines.length - 1,
    }),
  )
})()

const pairOf = (a: string, b: string) => (m: StoredMessage) =>
  (m.fromid === a && m.toid === b) || (m.fromid === b && m.toid === a)

/**
 * Local time: a message from today shows as 09:05, one from another day as 03-07, without the
 * year.
 */
function timeText(t: number): string {
  const d = new Date(t)
  const p = (n: number) => String(n).padStart(2, '0')
  const today = new Date()
  if (d.toDateString() === today.toDateString()) return `${p(d.getHours())}:${p(d.getMinutes())}`
  return `${p(d.getMonth() + 1)}-${p(d.getDate())}`
}

/** A message as the app reads it. */
export function messageRecord(m: StoredMessage) {
  return {
    fromid: m.fromid,
    toid: m.toid,
    message: m.message,
    message_type: m.message_type,
    ...(m.message_type === 'img' ? { width: m.width ?? 0, height: m.height ?? 0 } : {}),
    from_headimgurl: profileOf(m.fromid)?.avatar ?? '',
    to_headimgurl: profileOf(m.toid)?.avatar ?? '',
    userType: 'customer',
    time: timeText(m.time),
  }
}

/** The user's conversations, latest first, one entry each with its last message and unread count. */
export function conversationsOf(own: string) {
  const last = new Map<string, StoredMessage>()
  const unread = new Map<string, number>()
  for (const m of messages) {
    if (m.fromid !== own && m.toid !== own) continue
    const peer = m.fromid === own ? m.toid : m.fromid
    // Later messages overwrite earlier ones, leaving the newest per peer. A Map keeps a key's
    // first position when its value changes, hence the sort by `seq` below.
    last.set(peer, m)
    if (m.toid === own && !m.read) unread.set(peer, (unread.get(peer) ?? 0) + 1)
  }
  return [...last.entries()]
    .sort((a, b) => b[1].seq - a[1].seq)
    .map(([peer, m]) => {
      const from = profileOf(m.fromid)
      const to = profileOf(m.toid)
      const count = unread.get(peer) ?? 0
      // From and to follow the last message, so the peer is whichever side isn't `own`. `is_read`
      // is '1' whenever nothing from the peer is unread, even if the user spoke last.
      return {
        fromid: m.fromid,
        toid: m.toid,
        from_username: from?.name ?? '',
        from_headimgurl: from?.avatar ?? '',
        to_username: to?.name ?? '',
        to_headimgurl: to?.avatar ?? '',
        msg: m.message_type === 'img' ? '' : m.message,
        msgtype: m.message_type,
        msgcount: count,
        is_read: count ? '0' : '1',
        msg_time: timeText(m.time),
      }
    })
}

/** One page of a conversation, newest first; page 1 is what "history" gives. */
export function conversationPage(own: string, peer: string, page: number, size = 10) {
  // filter makes a new array, so reversing it leaves the store's own order alone.
  const all = messages.filter(pairOf(own, peer)).reverse()
  // Page 0, a negative page or NaN becomes page 1, and 2.7 becomes 2. A page past the end gives an
  // empty list.
  const p = Math.max(1, Math.floor(page) || 1)
  return all.slice((p - 1) * size, p * size).map(messageRecord)
}

export function markRead(own: string, peer: string): void {
  // Marks just what the peer sent; the user's own messages stay unread until the other side calls
  // this.
  for (const m of messages) if (m.toid === own && m.fromid === peer) m.read = true
}

const MAX_TEXT = 1000

/** Stores a message from `own` after checking it; null when it is refused. */
export function storeMessage(
  own: string,
  input: { toid?: unknown; message?: unknown; message_type?: unknown; width?: unknown; height?: unknown },
): StoredMessage | null {
  const toid = typeof input.toid === 'string' ? input.toid : ''
  // A missing type means text, while any other unknown value becomes null and is refused below.
  const type =
    input.message_type === 'img'
      ? 'img'
      : input.message_type == null || input.message_type === 'text'
        ? 'text'
        : null
  const message = typeof input.message === 'string' ? input.message : ''
  // `toid` must belong to a known user or shop other than the sender, and a message of spaces
  // alone counts as empty.
  if (!type || !toid || toid === own || !profileOf(toid) || !message.trim()) return null
  if (type === 'text' && message.length > MAX_TEXT) return null
  // A picture must be an http or https address with 1 to 500 characters after the slashes and no
  // whitespace, which keeps out schemes such as javascript:.
  if (type === 'img' && !/^https?:\/\/[^\s]{1,500}$/i.test(message)) return null
  // Clamps to 0–4000: 9000 becomes 4000, while -5, a missing value or text that isn't a number
  // becomes 0.
  const size = (v: unknown) => Math.max(0, Math.min(4000, Number(v) || 0))
  return add({
    fromid: own,
    toid,
    message,
    message_type: type,
    ...(type === 'img' ? { width: size(input.width), height: size(input.height) } : {}),
    time: Date.now(),
    read: false,
  })
}

/** What a shop says back. */
export function shopAnswer(to: string, shopId: string, received: StoredMessage): StoredMessage | null {
  const shop = profileOf(shopId)
  if (!shop?.shopName) return null
  // A picture's message is its URL, so it isn't quoted; the empty string selects the picture
  // wording below.
  const said = received.message_type === 'img' ? '' : received.message.slice(0, 20)
  // The answer is addressed to the user, so passing it to deliver doesn't set off another shop
  // answer.
  return add({
    fromid: shopId,
    toid: to,
    message: said
      ? `您好，这里是${shop.shopName}，已收到您的消息“${said}”，客服稍后为您详细解答～`
      : `收到您的图片啦，${shop.shopName}客服马上查看～`,
    message_type: 'text',
    time: Date.now(),
    read: false,
  })
}

export const isShopChatId = (id: string): boolean => !!profileOf(id)?.shopName
