/** The chat connection: the one app socket, opened for the user whose token is stored. */
import { CHATSOCKET } from '@/common/constants'
import { closeSocket, connectSocket } from '@/platform/socket'
import { getStoredText } from '@/platform/storage'

type ChatSession = typeof import('@/common/chat/session')
let session: ChatSession | null = null

function connect(s: ChatSession): void {
  s.listenToChatSocket()
  connectSocket(CHATSOCKET)
}

/** Opens (or reopens: the socket never doubles) the chat connection for the signed-in user. */
export function im(): void {
  if (!getStoredText('token') || !CHATSOCKET) return
  if (session) return connect(session)
  // the chat layer loads with the first connection, so a signed-out first screen stays small
  void import('@/common/chat/session').then((s) => {
    session = s
    if (getStoredText('token')) connect(s)
  })
}

export function closeIm(): Promise<void> {
  return closeSocket()
}
