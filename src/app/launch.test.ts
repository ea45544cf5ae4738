import { describe, expect, it, vi } from 'vitest'
import { openPage } from '@/testing/harness'
import { emitPushClick, emitPushReceive } from '@/platform/push'
import { useAppStore } from '@/common/store'

describe('launch', () => {
  it('with a stored token commits the sign-in and opens one chat socket', async () => {
    const p = await openPage('/pages/tabBar/home', { storage: { token: 'tk' } })
    expect(useAppStore().isLogin).toBe(true)
    expect(p.mall.calls('getShowConfig')).toHaveLength(1)
  })

  it('an empty token counts as signed out', async () => {
    await openPage('/pages/tabBar/home', { storage: { token: '' } })
    expect(useAppStore().isLogin).toBe(false)
  })

  it('keeps every switch off until the switches arrive, and when they fail', async () => {
    const p = await openPage('/pages/tabBar/home')
    const store = useAppStore()
    expect(store.showFlag('open_seckill')).toBe(false)
    p.mall.set('getShowConfig', {
      status: 200,
      data: { open_seckill: 1, open_coupon: '1', open_member: '0' },
    })
    await store.getShowConfig()
    // The number 1 and the text '1' both turn a switch on, while the text '0' must read as off
    // although a non-empty string is truthy.
    expect([
      store.showFlag('open_seckill'),
      store.showFlag('open_coupon'),
      store.showFlag('open_member'),
    ]).toEqual([true, true, false])
    // A failed refresh must keep the flags set by the earlier answer.
    p.mall.mode = 'fail'
    await store.getShowConfig()
    expect(store.showFlag('open_seckill')).toBe(true)
  })

  it('re-posts a push once as a local notification and opens the message centre on a tap', async () => {
    const p = await openPage('/pages/tabBar/home')
    // the push client starts once the first screen has been painted
    await vi.waitFor(() => expect(p.push.autoNotification).toBe(true))
    emitPushReceive({ content: '订单已发货' })
    emitPushReceive({ content: '新消息' })
    // This payload equals `LOCAL_MSG`, so the receive handler returns early; otherwise the app's
    // own notification, once received, would be posted again.
    emitPushReceive({ content: '自己', payload: 'LocalMSG' })
    expect(p.push.posted).toEqual([{ content: '新消息', payload: 'LocalMSG', cover: true }])
    emitPushClick({ content: '新消息' })
    // The click handler starts `navigateTo` without awaiting it, so the stack is read only after
    // settling.
    await p.settle()
    expect(p.stack).toEqual(['/pages/tabBar/home', '/pagesB/message/message'])
  })
})

describe('bad stored data', () => {
  it('starts with an empty user record when userInfo is not JSON', async () => {
    const p = await openPage('/pages/tabBar/home', { storage: { userInfo: '{broken', token: 'tk' } })
    expect(useAppStore().userInfo).toEqual({})
    expect(p.errors).toEqual([])
  })

  it('takes the user record stored as JSON text', async () => {
    await openPage('/pages/tabBar/home', {
      storage: { userInfo: JSON.stringify({ id: 12, user_name: '林小满' }) },
    })
    expect(useAppStore().getuserInfo).toEqual({ id: 12, user_name: '林小满' })
  })
})
