import { paths, type Op } from '../operation'
import type { ChatMessage } from '@/common/chat/frames'
import type { NoticeRecord } from '@/common/notices'

/** The message centre, notices and chat. */
export interface MessagesOps {
  /** the platform's customer-service phone number */
  getserviceHotline: Op<Record<string, never>, { serviceHotline?: string | number } | null>
  /** a page of notices; `type` 0 platform notices, 1 private notices */
  getnotificationList: Op<{ page: number; size: number; type: 0 | 1 }, { data?: NoticeRecord[] } | null>
  /** one notice; `content` is rich text */
  getNotificationInfo: Op<{ id: string }, { title?: string; content?: string } | null>
  /** an older page of one conversation, newest first; `page` 2 is the first page before the latest */
  getChatMsglist: Op<{ page: number; toid: string }, ChatMessage[] | null>
  /** sends a message without the socket */
  sendChatMsg: Op<{ toid: string; message: string; message_type: string }, unknown>
}

export const messagesPaths = paths<MessagesOps>({
  getserviceHotline: 'api/index/getserviceHotline',
  getnotificationList: 'api/message/getnotificationList',
  getNotificationInfo: 'api/message/getNotificationInfo',
  getChatMsglist: 'api/chat/getChatMsglist',
  sendChatMsg: 'api/chat/sendChatMsg',
})
