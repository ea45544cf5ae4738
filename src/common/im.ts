/** The chat connection: the one app socket, opened for the user whose token is stored. */
import { CHATSOCKET } from '@/common/constants'
import { listenToChatSocket } from '@/common/chat/session'
import { closeSocket, connectSocket } from '@/platform/socket'
import { getStoredText } from '@/platform/storage'

/** Opens (or reopens: the socket never doubles) the chat connection for the signed-in user. */
export function im(): void {
  if (!getStoredText('token') || !CHATSOCKET) return
  listenToChatSocket()
  connectSocket(CHATSOCKET)
}

export function closeIm(): Promise<void> {
  return closeSocket()
}
