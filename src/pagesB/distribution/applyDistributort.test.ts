/*
 * Walks the distributor page through its states by scripting the status reply: closed, automatic
 * mode, form, rejected and approved. From the form it follows validation, submission and the
 * reopening of the page; from the approved state it follows the share code popup, copying and
 * saving. Requests, toasts and navigations are read from the harness, so the order of taps and
 * waits in a case matters.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { useDownloader } from '@/platform/device/download'

// Loads the page module before the first case, so that case does not spend its own time on the
// import.
beforeAll(async () => {
  await import('./applyDistributort.vue')
})
// The last case swaps in its own downloaders; the call without an argument takes them out again
// after each case.
afterEach(() => useDownloader())

/**
 * Hides the global URL class inside this module.
 */
const URL = '/pagesB/distribution/applyDistributort'
/**
 * Scripts the status reply only; cases chain further operations onto the mall it returns.
 */
const status = (data: Record<string, unknown>) =>
  new FakeMall().on('getDistributionStatus', { status: 200, data })
/**
 * Throws the kind of error that fetch raises when no response arrives, as opposed to a reply with
 * a failing status.
 */
const lost = () => {
  throw new TypeError('Failed to fetch')
}
/**
 * Runs of whitespace become one space, so a text matches however the template breaks its lines. It
 * throws when the page has no .apply element.
 */
const body = (p: Awaited<ReturnType<typeof openPage>>) => p.find('.apply')!.textContent!.replace(/\s+/g, ' ')

describe('distributor application', () => {
  it.each([
    [
      'a reply without is_open',
      new FakeMall().on('getDistributionStatus', { status: 200, data: { check_status: -1 } }),
    ],
    ['a refused status', new FakeMall().on('getDistributionStatus', { status: 500, mess: 'x' })],
  ])('%s shows the closed notice', async (_, mall) => {
    // applicationOf turns a missing is_open into 0, and START holds 0 too, so neither a partial
    // reply nor a refused one may open the form.
    const p = await openPage(URL, { mall })
    expect(p.find('[data-testid="closed"]')!.textContent).toContain('分销功能暂未开启，敬请期待')
    expect(p.find('.van-steps')).toBeNull()
  })

  it('a consumption mode shows its notice, no form and no steps', async () => {
    const p = await openPage(URL, { mall: status({ is_open: 1, become_mode: 2, check_status: -1 }) })
    expect(body(p)).toContain('满足相应消费条件后，系统会自动为您开通分销商身份')
    expect(p.find('form')).toBeNull()
    expect(p.find('.van-steps')).toBeNull()
  })

  it('checks the form, sends it and opens the page afresh after the toast', async () => {
    // The status reply has no become_mode, which applicationOf reads as 1, the mode that shows the
    // form.
    const mall = status({ is_open: 1, check_status: -1 }).on('submitDistribution', {
      status: 200,
      mess: '提交成功',
    })
    const p = await openPage(URL, { mall })
    expect(p.find('.van-step--process')!.textContent).toContain('提交申请资料')
    await p.click('提交申请')
    expect(body(p)).toContain('请填写姓名')
    // An empty name gets only the message to fill it in; the length message must not appear beside
    // it.
    expect(body(p)).not.toContain('姓名长度在2-20个字符之间')
    expect(body(p)).toContain('请输入手机号')
    expect(body(p)).toContain('请填写微信号')
    expect(mall.calls('submitDistribution')).toHaveLength(0)
    // One character is below the minimum of 2, and the message must change on input, without
    // another submit.
    await p.input('input[name="real_name"]', '林')
    expect(body(p)).toContain('姓名长度在2-20个字符之间')
    await p.input('input[name="real_name"]', '林小满')
    // Ten digits, one short of the number that is accepted further down.
    await p.input('input[name="phone"]', '1380013800')
    await p.input('input[name="wxnum"]', 'lxm')
    await p.click('提交申请')
    expect(body(p)).toContain('手机号码不正确')
    await p.input('input[name="phone"]', '13800138000')
    await p.click('提交申请')
    expect(mall.last('submitDistribution')!.params).toEqual({
      real_name: '林小满',
      phone: '13800138000',
      wxnum: 'lxm',
    })
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '提交成功', icon: 'success' })
    // Outlasts the pause between the toast and the redirect. The page then redirects to its own
    // address, which accounts for the second status request.
    await new Promise((r) => setTimeout(r, 1600))
    await p.settle()
    expect(p.navigations.at(-1)).toEqual({ kind: 'redirectTo', url: URL })
    expect(mall.calls('getDistributionStatus')).toHaveLength(2)
  })

  it.each([
    ['with its mess', { status: 400, mess: '手机号已申请过' }, '手机号已申请过'],
    ['without a mess', { status: 500 }, '操作失败'],
    ['when it is lost', lost, '网络错误，请重试'],
  ])('a failed application says so %s and keeps what was typed', async (_, reply, toast) => {
    const mall = status({ is_open: 1, check_status: -1 }).on('submitDistribution', reply)
    const p = await openPage(URL, { mall })
    await p.input('input[name="real_name"]', '林小满')
    await p.input('input[name="phone"]', '13800138000')
    await p.input('input[name="wxnum"]', 'lxm')
    await p.click('提交申请')
    expect(p.feedback.toasts).toEqual([{ title: toast, icon: 'none' }])
    // Waits as long as the success case does, so a redirect started by mistake would show up here.
    await new Promise((r) => setTimeout(r, 1600))
    await p.settle()
    expect(p.navigations).toHaveLength(0)
    expect(p.find<HTMLInputElement>('input[name="real_name"]')!.value).toBe('林小满')
    expect(p.find<HTMLInputElement>('input[name="wxnum"]')!.value).toBe('lxm')
  })

  it('a double tap, and a tap while the page waits to open afresh, send once', async () => {
    const mall = status({ is_open: 1, check_status: -1 }).on('submitDistribution', {
      status: 200,
      mess: '提交成功',
    })
    const p = await openPage(URL, { mall })
    await p.input('input[name="real_name"]', '林小满')
    await p.input('input[name="phone"]', '13800138000')
    await p.input('input[name="wxnum"]', 'lxm')
    const submit = p.byText('提交申请')!
    // Two clicks with no await between them: neither a reply nor a redraw can come in between, so
    // a button disabled on the next render would be too late.
    submit.click()
    submit.click()
    await p.settle()
    // This tap comes 700 ms later, with the reply in but the redirect still pending. The lock must
    // therefore outlive the request and last until the page is replaced.
    await new Promise((r) => setTimeout(r, 700))
    await p.click('提交申请')
    expect(mall.calls('submitDistribution')).toHaveLength(1)
  })

  it('a rejected application shows the third step; "再次提交" brings the form back without a request', async () => {
    // A check_status of 0 gives step 2 from stepOf, which counts from 0, hence the third step on
    // the bar.
    const mall = status({ is_open: 1, become_mode: 1, check_status: 0 })
    const p = await openPage(URL, { mall })
    expect(p.find('.van-step--process')!.textContent).toContain('审核完成')
    expect(body(p)).toContain('很抱歉，您的分销商申请被拒绝了')
    // The request count is taken before the tap to prove that the form returns from local state
    // alone.
    const before = mall.requests.length
    await p.click('再次提交')
    expect(mall.requests.length).toBe(before)
    expect(p.find('.van-step--process')!.textContent).toContain('提交申请资料')
    expect(p.find('input[name="real_name"]')).not.toBeNull()
  })

  it('the share code takes the ID from the link when the stored user has none', async () => {
    const mall = status({ is_open: 1, check_status: 2 }).on('posterPersonalQrcode', {
      status: 200,
      data: {
        url: 'https://img.example/qr.png',
        link: 'https://m.example/#/pagesB/register/register?inviter=123&x=1',
      },
    })
    // The stored record has no id, so storedUserId yields an empty text and the ID comes from
    // inviter=123 in the link. The digits end at the ampersand, which keeps x=1 out of it.
    const p = await openPage(URL, { mall, storage: { userInfo: '{"user_name":"x"}' } })
    await p.click('立即邀请')
    expect(mall.last('posterPersonalQrcode')!.params).toEqual({})
    expect(p.find('.my-id')!.textContent).toBe('123')
    expect(p.find<HTMLImageElement>('.qr')!.src).toBe('https://img.example/qr.png')
    await p.click('[data-testid="share-mask"]')
    expect(p.find('[data-testid="share-mask"]')).toBeNull()
  })

  it('a code without a link disables the copy; a stored ID wins', async () => {
    const mall = status({ is_open: 1, become_mode: 0, check_status: 2 }).on('posterPersonalQrcode', {
      status: 200,
      data: { url: 'https://img.example/qr.png' },
    })
    // The stored number 1 is shown as text. The reply has no link, so there is nothing to copy and
    // the button must be disabled.
    const p = await openPage(URL, { mall, storage: { userInfo: '{"id":1}' } })
    expect(body(p)).toContain('恭喜你，已开通分销商，去邀请好友赚取佣金吧~~')
    await p.click('立即邀请')
    expect(p.find('.my-id')!.textContent).toBe('1')
    expect(p.byText('复制链接')!.closest('button')!.disabled).toBe(true)
  })

  it.each([
    ['a 200 without url', { status: 200, data: {}, mess: '' }, '分享码生成失败'],
    ['a refusal', { status: 400, mess: '请先开通分销' }, '请先开通分销'],
  ])('%s closes the popup with a toast', async (_, reply, toast) => {
    // A 200 without a url counts as a failure as well; since its mess is empty, the fallback toast
    // is shown.
    const mall = status({ is_open: 1, check_status: 2 }).on('posterPersonalQrcode', reply)
    const p = await openPage(URL, { mall })
    await p.click('立即邀请')
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: toast, icon: 'none' })
    expect(p.find('[data-testid="share-mask"]')).toBeNull()
  })

  it('saving the code downloads it and ends the loading; a failed download says nothing', async () => {
    const mall = status({ is_open: 1, check_status: 2 }).on('posterPersonalQrcode', {
      status: 200,
      data: { url: 'https://img.example/qr.png', link: 'l' },
    })
    const p = await openPage(URL, { mall })
    await p.click('立即邀请')
    // A 404 resolves here and does not reject, so the page has to look at statusCode. The loading
    // must end even though no toast follows.
    useDownloader(() => Promise.resolve({ statusCode: 404, tempFilePath: '' }))
    await p.click('保存二维码')
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toasts).toHaveLength(0)
    // Replaced while the popup is still open, so the second save must pick up the downloader that
    // is current at the tap.
    useDownloader(() => Promise.resolve({ statusCode: 200, tempFilePath: 'blob:qr' }))
    await p.click('保存二维码')
    expect(p.feedback.toasts.at(-1)).toMatchObject({ title: '已保存到相册', icon: 'success' })
  })
})
