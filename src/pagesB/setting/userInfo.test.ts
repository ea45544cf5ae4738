/*
 * Exercises the profile page from loading the record to saving it, with the fake mall answering
 * both requests. Most cases enter through the personal-centre tab, so that there is a page to go
 * back to; the others open the profile page directly. Edits go through the rendered fields and
 * pickers, and the saved params show what the page made of them. A test that needs another reply
 * sets it on the fake before the request it concerns is sent.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { heldReply, lost } from '@/testing/taps'
import { navigateTo } from '@/platform/pages'
import { useAppStore } from '@/common/store'
import { getStorageSync } from '@/platform/storage'

// Loading the page module here keeps its first import out of the time a single test waits for.
beforeAll(async () => {
  await import('./userInfo.vue')
  let n = 0
  // Filled in only where the test environment has no createObjectURL; the counter gives each
  // picked file its own address.
  URL.createObjectURL ??= () => 'blob:picked-' + ++n
})

const record = {
  id: 1,
  user_name: '林小满',
  headimgurl: 'https://cdn.example/lin.png',
  sex: 2,
  birth: '1996-05-20',
}

/**
 * Both replies succeed by default; tests override one of them with set.
 */
function mall(): FakeMall {
  return new FakeMall()
    .on('getUserInfo', { status: 200, data: record })
    .on('editUserInfo', { status: 200, mess: '修改成功' })
}

/**
 * The profile page is pushed above the tab, so its return after a save lands on /pages/tabBar/my.
 */
async function fromTab(m: FakeMall, url = '/pagesB/setting/userInfo'): Promise<PageHarness> {
  const p = await openPage('/pages/tabBar/my', { mall: m, storage: { token: 't' } })
  await navigateTo(url)
  await p.settle()
  return p
}

const value = (p: PageHarness, cls: string) => p.find<HTMLInputElement>(`.${cls} input`)!.value

/**
 * The picker is searched for in the whole document, not through the page harness. An item must be
 * clicked and settled before confirming, or the old choice would be the one confirmed.
 */
async function pick(p: PageHarness, text: string): Promise<void> {
  const item = [...document.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (o) => o.textContent?.trim() === text,
  )
  item!.click()
  await p.settle()
  // A popup that was closed can stay in the document with display: none, so the confirm button is
  // taken from one that is not hidden.
  document
    .querySelector<HTMLButtonElement>('.van-popup:not([style*="display: none"]) .van-picker__confirm')!
    .click()
  await p.settle()
}

describe('profile page', () => {
  it('shows the record and saves the edited name, sex and birthday, then goes back', async () => {
    const m = mall()
    const p = await fromTab(m)
    expect(value(p, 'name-field')).toBe('林小满')
    expect(value(p, 'sex-field')).toBe('女')
    expect(value(p, 'birth-field')).toBe('1996-05-20')
    expect(p.find('[data-testid="avatar"]')?.getAttribute('src')).toBe('https://cdn.example/lin.png')
    expect(p.find('[data-testid="welcome"]')).toBeNull()
    await p.input('.name-field input', '  小满  ')
    await p.click('.sex-field')
    await pick(p, '男')
    expect(value(p, 'sex-field')).toBe('男')
    await p.click('确认修改')
    // The name arrives trimmed, 男 becomes 1 and the untouched birthday is sent along. The avatar
    // was not changed, so no headimgurl is expected.
    expect(m.last('editUserInfo')?.params).toEqual({ user_name: '小满', sex: 1, birth: '1996-05-20' })
    expect(p.feedback.toastTexts).toEqual(['修改成功'])
    // The save has to reach both the store and the persisted copy, as other pages may read either.
    expect(useAppStore().userInfo).toMatchObject({ user_name: '小满', sex: 1, birth: '1996-05-20' })
    expect(JSON.parse(getStorageSync('userInfo'))).toMatchObject({ user_name: '小满' })
    // The page is still open for a moment after a successful save; a second tap in that time must
    // not save again.
    await p.click('.save')
    expect(m.calls('editUserInfo')).toHaveLength(1)
    // The page returns after a delay, so the test waits in real time before reading the route.
    await new Promise((r) => setTimeout(r, 1100))
    await p.settle()
    expect(p.route).toBe('/pages/tabBar/my')
  })

  it("keeps a name typed before the server's copy came, and takes the fields left alone from it", async () => {
    const m = mall()
    // The held copy differs from the shared record in sex, so 男 in the field can only have come
    // from this reply.
    const held = heldReply({ status: 200, data: { ...record, sex: 1 } })
    const p = await fromTab(m.set('getUserInfo', held.reply))
    await p.input('.name-field input', '小满')
    held.release()
    await p.settle()
    // The typed name differs from what the page showed at the time of asking, so mergeServerFields
    // keeps it; sex was not touched and takes the server's 1.
    expect(value(p, 'name-field')).toBe('小满')
    expect(value(p, 'sex-field')).toBe('男')
  })

  it('refuses an empty name', async () => {
    const m = mall()
    const p = await fromTab(m)
    // Three spaces trim to nothing, so this counts as an empty name.
    await p.input('.name-field input', '   ')
    await p.click('确认修改')
    expect(p.feedback.toastTexts).toEqual(['请输入用户名'])
    expect(m.calls('editUserInfo')).toHaveLength(0)
  })

  // An answered refusal and a lost request have different texts: the first is the fallback for an
  // empty message, the second reports the network.
  it.each([
    ['refused without a message', { status: 400, mess: '' }, '保存失败，请稍后重试'],
    ['lost', lost, '网络错误，请重试'],
  ])('a save %s says so and stays', async (_n, reply, said) => {
    const m = mall().set('editUserInfo', reply)
    const p = await fromTab(m)
    await p.click('确认修改')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.route).toBe('/pagesB/setting/userInfo')
  })

  it('uploads one avatar without a preview and saves its stored path', async () => {
    const m = mall()
    m.onUpload({
      status: 200,
      data: { path: 'uploads/av.png', full_path: 'https://cdn.example/uploads/av.png' },
    })
    const p = await fromTab(m)
    expect(p.text()).toContain('上传头像')
    const input = p.find<HTMLInputElement>('.van-uploader__input')!
    // The files property of an input cannot be filled by assigning an array, so it is redefined
    // and the change event is sent by hand.
    Object.defineProperty(input, 'files', { value: [new File(['x'], 'a.png', { type: 'image/png' })] })
    input.dispatchEvent(new Event('change'))
    await p.settle()
    expect(p.find('[data-testid="avatar"]')?.getAttribute('src')).toBe('https://cdn.example/uploads/av.png')
    expect(p.find('.van-uploader__preview')).toBeNull()
    await p.click('确认修改')
    // The page shows full_path but saves path, so the two forms of the address must be kept apart.
    expect(m.last('editUserInfo')?.params.headimgurl).toBe('uploads/av.png')
  })

  it('greets a new user, who may skip to the personal centre', async () => {
    const m = mall()
    // Opened directly with isNewUser=1, so the skip button has no tab beneath it to go back to,
    // yet must still end on the personal centre.
    const p = await openPage('/pagesB/setting/userInfo?isNewUser=1', { mall: m })
    expect(p.find('[data-testid="welcome"]')?.textContent).toContain('欢迎加入！')
    expect(p.text()).toContain('请完善您的个人信息，以便更好地使用我们的服务')
    await p.click('暂时跳过')
    expect(p.route).toBe('/pages/tabBar/my')
    expect(m.calls('editUserInfo')).toHaveLength(0)
  })

  it('shows placeholders for a record without fields', async () => {
    // An empty record reads as sex null and birthday "", which leaves both inputs blank so their
    // placeholders show.
    const m = new FakeMall().on('getUserInfo', { status: 200, data: {} })
    const p = await openPage('/pagesB/setting/userInfo', { mall: m })
    expect(p.find<HTMLInputElement>('.sex-field input')!.placeholder).toBe('请选择性别')
    expect(p.find<HTMLInputElement>('.birth-field input')!.placeholder).toBe('请选择出生日期')
    expect(p.find('[data-testid="avatar"]')).toBeNull()
    expect(p.errors).toEqual([])
  })
})
