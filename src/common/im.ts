/** The chat connection: the one app socket, opened for the user whose token is stored. */
import { CHATSOCKET } from '@/common/constants'
import { getStoredText } from '@/platform/storage'

type ChatSession = typeof import('@/common/chat/session')
type SocketKit = typeof import('@/platform/socket')
let session: { chat: ChatSession; socket: SocketKit } | null = null

// the socket and the chat layer load with the first connection, so a signed-out first screen stays small
const socketKit = (): Promise<SocketKit> => import('@/platform/socket')

function connect(s: { chat: ChatSession; socket: SocketKit }): void {
  s.chat.listenToChatSocket()
  s.socket.connectSocket(CHATSOCKET)
}

/** Opens (or reopens: the socket never doubles) the chat connection for the signed-in user. */
export function im(): void {
  if (!getStoredText('token') || !CHATSOCKET) return
  if (session) return connect(session)
  void Promise.all([import('@/common/chat/session'), socketKit()]).then(([chat, socket]) => {
    session = { chat, socket }
    if (getStoredText('token')) connect(session)
  })
}

export function closeIm(): Promise<void> {
  return socketKit().then((m) => m.closeSocket())
}
