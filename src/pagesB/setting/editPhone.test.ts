/*
 * Drives the page for changing a phone number, reached from the settings page, with a fake mall
 * answering. Invalid input must be stopped before a request, success must update the store and
 * return to settings, and failures must stay on the page. The delayed return is tested with real
 * timers, so some cases wait over a second.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'
import { navigateTo } from '@/platform/pages'
import { useAppStore } from '@/common/store'

beforeAll(async () => {
  await import('./editPhone.vue')
})

/**
 * Settings is opened first so that going back from the phone page has a page to land on.
 */
async function openFromSettings(mall: FakeMall): Promise<PageHarness> {
  const p = await openPage('/pagesB/setting/setting', { mall })
  await navigateTo('/pagesB/setting/editPhone')
  await p.settle()
  return p
}

describe('phone page', () => {
  // The second number has 11 digits but begins with 12, and the third is one digit short; both get
  // the format message, while empty input has its own.
  it.each([
    ['', '请输入新手机号'],
    ['12800138000', '请输入正确的手机号'],
    ['1380013800', '请输入正确的手机号'],
  ])('%j toasts %s and sends nothing', async (typed, toast) => {
    const mall = new FakeMall()
    const p = await openFromSettings(mall)
    await p.input('.phone-field input', typed)
    await p.click('确认修改')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(mall.calls('editPhone')).toHaveLength(0)
  })

  it('sends a valid number, toasts the message and goes back 1500 ms later', async () => {
    const mall = new FakeMall().on('editPhone', { status: 200, mess: '修改成功' })
    const p = await openFromSettings(mall)
    await p.input('.phone-field input', '13812345678')
    await p.click('确认修改')
    expect(mall.last('editPhone')?.params).toEqual({ phone: '13812345678' })
    expect(p.feedback.toastTexts).toEqual(['修改成功'])
    expect(useAppStore().userInfo.phone).toBe('13812345678')
    expect(p.route).toBe('/pagesB/setting/editPhone')
    // The page is still showing during the delay, so another tap is possible and must not send
    // again.
    await p.click('.submit')
    expect(mall.calls('editPhone')).toHaveLength(1)
    // Slightly longer than the 1500 ms delay, so the return has happened by the time the route is
    // read.
    await new Promise((r) => setTimeout(r, 1600))
    await p.settle()
    expect(p.route).toBe('/pagesB/setting/setting')
  })

  it.each([
    ['a refusal', { status: 400, mess: '该手机号已被使用' }, '该手机号已被使用'],
    ['a lost request', lost, '网络错误，请重试'],
  ])('stays on %s and says why', async (_n, reply, said) => {
    const mall = new FakeMall().on('editPhone', reply)
    const p = await openFromSettings(mall)
    await p.input('.phone-field input', '13912345678')
    await p.click('确认修改')
    // Waits as long as the success case does, so a wrongly scheduled return would show up in the
    // route.
    await new Promise((r) => setTimeout(r, 1600))
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.route).toBe('/pagesB/setting/editPhone')
  })
})
