/** The chat connection: the one app socket, opened for the user whose token is stored. */
import { CHATSOCKET } from '@/common/constants'
import { closeSocket, connectSocket } from '@/platform/socket'
import { getStoredText } from '@/platform/storage'

export function im(): void {
  if (!getStoredText('token') || !CHATSOCKET) return
  connectSocket(CHATSOCKET)
}

export function closeIm(): Promise<void> {
  return closeSocket()
}
