/*
 * Opens the shareholder page against a scripted mall and checks what it shows, what it sends and
 * which toasts appear. The cases go from the dividend log of a shareholder, through the states of
 * an application, to the form and its failures. Replies registered under one operation are used up
 * in order, while `set` puts a new reply in place for the calls that follow.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost } from '@/testing/taps'

/**
 * Status 2 means rejected. Other cases spread this record and override the status, 0 for pending
 * and 1 for approved, so the refusal reason stays in the data there too.
 */
const rejected = {
  real_name: '张三',
  check_status: 2,
  status_text: '已拒绝',
  refuse_reason: '资料不全',
  addtime_str: '2024-05-02',
}
const line = (n: number) => ({
  order_number: `KS${n}`,
  time: '05-01',
  base_amount: '100.00',
  ratio: 2,
  amount: '2.00',
})

function mall(data: Record<string, unknown> = {}): FakeMall {
  return new FakeMall().on('shareholderDividendIndex', { status: 200, data })
}
const open = (m: FakeMall) => openPage('/pagesB/agent/shareholder', { mall: m, storage: { token: 't' } })
const flat = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, '')

describe('shareholder dividend', () => {
  it('a shareholder sees his ratio and the log, and no application even with a rejected one', async () => {
    // The rejected application is in the reply on purpose: being a shareholder must hide both the
    // record and the way to apply again.
    const m = mall({
      is_holder: 1,
      ratio: 2,
      total_amount: '88.00',
      month_amount: '20.00',
      today_amount: '2.00',
      my_apply: rejected,
      has_more: 1,
      page: 1,
      list: [line(1)],
    })
    const p = await open(m)
    expect(m.last('shareholderDividendIndex')!.params).toEqual({ page: 1 })
    expect(p.find('.head')!.textContent!.replace(/\s+/g, ' ')).toBe(
      '累计分红￥88.00本月 ￥20.00 · 今日 ￥2.00',
    )
    expect(flat(p.find('[data-testid="status"]'))).toBe(
      '股东身份在股分红比例2%每笔订单按该比例分红至您的钱包余额',
    )
    expect(p.find('[data-testid="apply"]')).toBeNull()
    expect(p.find('[data-testid="apply-card"]')).toBeNull()
    expect(p.findAll('[data-testid="line"]')[0].textContent).toMatch(
      /订单 KS1\s*05-01 · 基数 ￥100\.00 · 2%\s*\+￥2\.00/,
    )

    // This reply leaves out page and has_more. Its row must still be appended to the first one,
    // and the missing flag must end the log.
    m.set('shareholderDividendIndex', { status: 200, data: { is_holder: 1, list: [line(2)] } })
    await p.reachBottom()
    expect(m.last('shareholderDividendIndex')!.params).toEqual({ page: 2 })
    expect(p.findAll('[data-testid="line"]')).toHaveLength(2)
    expect(p.text()).toContain('没有更多了')
  })

  it('a rejected application shows its reason, "重新申请" and the application card; both open one form', async () => {
    const p = await open(mall({ my_apply: rejected }))
    const card = flat(p.find('[data-testid="apply"]'))
    expect(card).toContain('姓名张三')
    expect(card).toContain('拒绝原因资料不全')
    expect(card).toContain('重新申请')
    expect(p.find('[data-testid="apply-card"]')).not.toBeNull()
    await p.click('重新申请')
    expect(p.find('input[name="real_name"]')).not.toBeNull()
    expect(p.text()).not.toContain('立即申请')
  })

  // A record is shown whatever its state, but applying needs open applications and either no
  // record or a rejected one. The empty reply carries no apply_open at all, which counts as open.
  it.each([
    ['apply_open 0', { apply_open: 0, my_apply: rejected }, true, false],
    ['a pending application', { my_apply: { ...rejected, check_status: 0 } }, true, false],
    ['no application', {}, false, true],
  ])('with %s: card "我的申请" %s, may apply %s', async (_n, data, hasCard, mayApply) => {
    const p = await open(mall(data))
    expect(!!p.find('[data-testid="apply"]')).toBe(hasCard)
    expect(!!p.find('[data-testid="apply-card"]')).toBe(mayApply)
    expect(p.text().includes('重新申请')).toBe(false)
  })

  it('an approved application shows the ratio it was given', async () => {
    const p = await open(mall({ my_apply: { ...rejected, check_status: 1, ratio: 3 } }))
    expect(flat(p.find('[data-testid="apply"]'))).toContain('分红比例3%')
  })

  // One character is below the minimum of two for a name. The form stops at the first field that
  // fails, with a single toast and no request.
  it.each([
    ['张', '13800138000', '姓名'],
    ['张三', '', '联系方式'],
  ])('name %j contact %j stops with %s', async (name, contact, toast) => {
    const m = mall()
    const p = await open(m)
    await p.click('立即申请')
    await p.input('input[name="real_name"]', name)
    await p.input('input[name="contact"]', contact)
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(m.calls('shareholderApply')).toHaveLength(0)
  })

  it('sends the form as typed and reloads page 1 on success; a lost or refused one keeps the values', async () => {
    // The first submit gets no reply and the second is refused, so the two taps below meet both
    // failures with the same typed values.
    const m = mall()
      .on('shareholderApply', lost)
      .on('shareholderApply', { status: 400, mess: '请勿重复提交' })
    const p = await open(m)
    await p.click('立即申请')
    // The leading space must reach the server untouched; the form doesn't trim. The remark is
    // never filled in and is still sent, as an empty text.
    await p.input('input[name="real_name"]', ' 李四')
    await p.input('input[name="contact"]', 'wx:lisi')
    await p.click('提交申请')
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试', '请勿重复提交'])
    expect(p.find<HTMLInputElement>('input[name="contact"]')!.value).toBe('wx:lisi')

    m.set('shareholderApply', { status: 200, mess: 'ok' })
    // Set before the submit, so that the reload after success finds a pending application and the
    // application card goes away.
    m.set('shareholderDividendIndex', { status: 200, data: { my_apply: { ...rejected, check_status: 0 } } })
    await p.click('提交申请')
    expect(m.last('shareholderApply')!.params).toEqual({ real_name: ' 李四', contact: 'wx:lisi', remark: '' })
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试', '请勿重复提交', '提交成功'])
    // One request comes from opening the page and one from the successful submit; the two failed
    // submits must not reload.
    expect(m.calls('shareholderDividendIndex').map((c) => c.params)).toEqual([{ page: 1 }, { page: 1 }])
    expect(p.find('[data-testid="apply-card"]')).toBeNull()
    expect(p.text()).toContain('暂无分红记录')
  })

  it('a refused summary shows mess', async () => {
    const p = await open(new FakeMall().on('shareholderDividendIndex', { status: 500, mess: '系统繁忙' }))
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    // Without a summary the page falls back to the state of a non-shareholder.
    expect(p.text()).toContain('非股东')
  })
})
