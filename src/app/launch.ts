/** The app-level launch handler: switches, sign-in restore, chat connection, push. */
import type { AppStore } from '@/common/store'
import { im } from '@/common/im'
import { navigateTo } from '@/platform/pages'
import { closeSocket } from '@/platform/socket'
import { getStoredText } from '@/platform/storage'

export const LOCAL_MSG = 'LocalMSG'

/** The platform's own start-up routine; the browser needs nothing here. */
function platformStartup(): void {}

export function onLaunch(store: AppStore): void {
  void store.getShowConfig()
  platformStartup()
  if (getStoredText('token')) {
    store.loginStatus(true)
    im()
  } else {
    void closeSocket().catch(() => {})
  }
}

/** The push client; not needed for the first screen, so it starts once that has been painted. */
export function startPush(running: () => boolean = () => true): void {
  void import('@/platform/push').then((push) => {
    if (!running()) return
    void push.getPushClientInfo().catch(() => null)
    push.setAutoNotification(true)
    push.onPushClick(() => void navigateTo('/pagesB/message/message'))
    push.onPushReceive((msg) => {
      if (msg.payload === LOCAL_MSG) return
      push.createLocalMessage({ content: msg.content, payload: LOCAL_MSG, cover: true })
    })
  })
}
