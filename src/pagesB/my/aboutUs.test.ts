import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { openPage, type PageHarness } from '@/testing/harness'
import { topPage } from '@/platform/pages'
import { useShareAdapter, type ShareAdapter, type SystemShare, type WebLinkShare } from '@/platform/share'

vi.mock('@/common/constants', async (original) => ({
  ...(await original<typeof import('@/common/constants')>()),
  ABOUT_URL: 'https://about.example/kestrova?from=app',
}))

const copied: string[] = []
vi.mock('@/platform/device/clipboard', async (original) => ({
  ...(await original<typeof import('@/platform/device/clipboard')>()),
  setClipboardData: (text: string) => {
    copied.push(text)
    return Promise.resolve(true)
  },
}))

class RecordingShare implements ShareAdapter {
  links: WebLinkShare[] = []
  system: SystemShare[] = []
  fail = false
  shareWebLink(o: WebLinkShare): Promise<void> {
    this.links.push(o)
    return this.fail ? Promise.reject(new Error('share:fail')) : Promise.resolve()
  }
  shareWithSystem(o: SystemShare): Promise<void> {
    this.system.push(o)
    return Promise.resolve()
  }
}

beforeAll(async () => {
  await import('./aboutUs.vue')
})
afterEach(() => {
  useShareAdapter()
  copied.length = 0
})

async function tapShare(p: PageHarness, choice: string): Promise<void> {
  topPage()!.fire('navigationBarButtonTap', { index: 1 })
  await p.settle()
  await p.click(choice)
}

describe('about page', () => {
  it('shows the configured address in a sandboxed frame', async () => {
    const p = await openPage('/pagesB/my/aboutUs?url=javascript:alert(1)')
    const frame = p.find<HTMLIFrameElement>('iframe')!
    expect(frame.getAttribute('src')).toBe('https://about.example/kestrova?from=app')
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
  })

  it('closes to the personal centre', async () => {
    const p = await openPage('/pagesB/my/aboutUs')
    topPage()!.fire('navigationBarButtonTap', { index: 0 })
    await p.settle()
    expect(p.route).toBe('/pages/tabBar/my')
  })

  it('offers the four share targets under its title', async () => {
    const p = await openPage('/pagesB/my/aboutUs')
    topPage()!.fire('navigationBarButtonTap', { index: 1 })
    await p.settle()
    const sheet = p.find('.van-action-sheet')!
    expect(sheet.textContent).toContain('请选择分享')
    expect([...sheet.querySelectorAll('.van-action-sheet__name')].map((e) => e.textContent)).toEqual([
      '微信',
      '朋友圈',
      '复制链接',
      '其他',
    ])
    expect(sheet.textContent).toContain('取消')
  })

  it.each([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('%s shares the web link to %s', async (choice, scene) => {
    const share = new RecordingShare()
    useShareAdapter(share)
    const p = await openPage('/pagesB/my/aboutUs')
    await tapShare(p, choice)
    expect(share.links).toEqual([
      {
        provider: 'weixin',
        scene,
        title: '好货',
        summary: '电商平台系统',
        href: 'https://about.example/kestrova?from=app',
      },
    ])
  })

  it('toasts a share the platform cannot make', async () => {
    const share = new RecordingShare()
    share.fail = true
    useShareAdapter(share)
    const p = await openPage('/pagesB/my/aboutUs')
    await tapShare(p, '微信')
    expect(p.feedback.toastTexts).toEqual(['分享失败'])
  })

  it('copies the text with the address', async () => {
    const p = await openPage('/pagesB/my/aboutUs', { locale: 'en' })
    await tapShare(p, 'Copy link')
    expect(copied).toEqual(['Mall systemhttps://about.example/kestrova?from=app'])
  })

  it('hands 其他 to the system share', async () => {
    const share = new RecordingShare()
    useShareAdapter(share)
    const p = await openPage('/pagesB/my/aboutUs')
    await tapShare(p, '其他')
    expect(share.system).toEqual([
      { title: '好货', text: '电商平台系统', url: 'https://about.example/kestrova?from=app' },
    ])
  })
})
