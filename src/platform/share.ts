/**
 * The platform share service: a web link to a chat or the timeline of the host chat app, and the
 * system's general share. A browser has no chat-app share: its adapter reports it as not available.
 */
export type ShareScene = 'WXSceneSession' | 'WXSceneTimeline'

export interface WebLinkShare {
  provider: 'weixin'
  scene: ShareScene
  title: string
  summary: string
  href: string
  imageUrl?: string
}

export interface SystemShare {
  title: string
  text: string
  url: string
}

export interface ShareAdapter {
  shareWebLink(opts: WebLinkShare): Promise<void>
  shareWithSystem(opts: SystemShare): Promise<void>
}

const browserAdapter: ShareAdapter = {
  shareWebLink: () => Promise.reject(new Error('share:fail not available')),
  async shareWithSystem(opts) {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function')
      throw new Error('share:fail not available')
    await navigator.share({ title: opts.title, text: opts.text, url: opts.url })
  },
}

let adapter: ShareAdapter = browserAdapter

/** Tests (and a host app bridge) swap in their own adapter. */
export function useShareAdapter(next?: ShareAdapter): void {
  adapter = next ?? browserAdapter
}

export function shareWebLink(opts: WebLinkShare): Promise<void> {
  return adapter.shareWebLink(opts)
}

export function shareWithSystem(opts: SystemShare): Promise<void> {
  return adapter.shareWithSystem(opts)
}
