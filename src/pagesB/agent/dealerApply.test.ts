/*
 * Drives the dealer centre page against a fake server, from the head and form shown for each
 * application state to the sending of the form. The page asks for its information on opening and
 * again after a successful application, so tests count those calls to tell a reload from a failure
 * that leaves the form alone.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

const grades = [{ name: '铜牌', threshold: '5000', discount: 95, reward_rate: 3 }]

/**
 * Registers the information reply before opening, since the page requests it at once. A test that
 * submits the form passes a mall which already knows `dealerApply`; any status but 200 comes with
 * a message to toast.
 */
async function open(data: unknown, status = 200, mall = new FakeMall()) {
  mall.on('dealerInfo', { status, data, mess: status === 200 ? '' : '系统繁忙' })
  const p = await openPage('/pagesB/agent/dealerApply', { mall, storage: { token: 't' } })
  return { p, mall }
}

describe('dealer centre', () => {
  it('without an application shows the grades and an empty form', async () => {
    const { p, mall } = await open({ my: null, grades })
    expect(mall.last('dealerInfo')!.params).toEqual({})
    const head = p.find('[data-testid="head"]')!
    expect(head.className).toContain('blue')
    expect(head.textContent).toContain('尚未申请')
    expect(head.textContent).toContain('提交申请即可成为经销商，享受等级权益')
    expect(p.find('[data-testid="grade"]')!.textContent).toMatch(
      /铜牌\s*业绩门槛 ￥5000\s*折扣 95%\s*奖励 3%/,
    )
    expect(p.find('[data-testid="form"]')!.textContent).toContain('申请成为经销商')
  })

  it('an approved dealer sees grade and performance and no form', async () => {
    const { p } = await open({
      my: { status: 1, status_text: '已通过', grade_name: '金牌', total_perf: '1200.00' },
      grades: [],
    })
    const head = p.find('[data-testid="head"]')!
    expect(head.className).toContain('green')
    expect(head.textContent).toContain('已通过')
    expect(head.textContent).toContain('金牌 · 累计业绩 ￥1200.00')
    expect(p.find('[data-testid="form"]')).toBeNull()
    expect(p.text()).toContain('暂未配置经销商等级')
  })

  // With no remark from the server the head falls back to a catalogue text. The form takes its
  // values from the refused record, and the company, absent there, becomes an empty string rather
  // than "undefined".
  it('a refusal without a remark offers the form again, filled from the record', async () => {
    const { p } = await open({
      my: { status: 2, status_text: '未通过', real_name: '李四', phone: '13900000000' },
      grades,
    })
    expect(p.find('[data-testid="head"]')!.textContent).toContain('申请未通过，可重新提交')
    expect(p.find('[data-testid="form"]')!.textContent).toContain('重新提交申请')
    expect(p.find<HTMLInputElement>('input[name="real_name"]')!.value).toBe('李四')
    expect(p.find<HTMLInputElement>('input[name="phone"]')!.value).toBe('13900000000')
    expect(p.find<HTMLInputElement>('input[name="company"]')!.value).toBe('')
  })

  it('shows mess when the information is refused', async () => {
    const { p } = await open(null, 500)
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    // With no information the page keeps the state of a user without an application.
    expect(p.text()).toContain('尚未申请')
  })

  // The checks run before any request. Blanks do not count as a name, 12800138000 fails on its
  // second digit, which must be 3 to 9, and 1380013800 has 10 digits instead of 11.
  it.each([
    ['   ', '13800138000', '请输入真实姓名'],
    ['张三', '12800138000', '请输入正确的手机号'],
    ['张三', '1380013800', '请输入正确的手机号'],
  ])('name %j phone %j stops with %s', async (name, phone, toast) => {
    const { p, mall } = await open({ my: null, grades })
    await p.input('input[name="real_name"]', name)
    await p.input('input[name="phone"]', phone)
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual([toast])
    expect(mall.calls('dealerApply')).toHaveLength(0)
  })

  it('sends the form as typed, toasts mess and loads again on success', async () => {
    const mall = new FakeMall().on('dealerApply', { status: 200, mess: '提交成功' })
    const { p } = await open({ my: null, grades }, 200, mall)
    // Replaced once the page is open, so the first load shows an empty form and the reload after
    // submitting finds the application under review.
    mall.set('dealerInfo', {
      status: 200,
      data: { my: { status: 0, status_text: '审核中', real_name: ' 张三', phone: '13800138000' }, grades },
    })
    // The leading space is deliberate: the name check trims a copy, and the request must still
    // carry the text as typed.
    await p.input('input[name="real_name"]', ' 张三')
    await p.input('input[name="phone"]', '13800138000')
    await p.click('提交申请')
    expect(mall.last('dealerApply')!.params).toEqual({
      real_name: ' 张三',
      phone: '13800138000',
      company: '',
    })
    expect(p.feedback.toastTexts).toEqual(['提交成功'])
    expect(p.loadingOn).toBe(false)
    expect(mall.calls('dealerInfo')).toHaveLength(2)
    const head = p.find('[data-testid="head"]')!
    expect(head.className).toContain('orange')
    expect(head.textContent).toContain('资料已提交，请等待审核')
  })

  it('a refused application keeps the form; a transport failure ends the loading', async () => {
    const mall = new FakeMall().on('dealerApply', { status: 400, mess: '已提交过' })
    const { p } = await open({ my: null, grades }, 200, mall)
    await p.input('input[name="real_name"]', '张三')
    await p.input('input[name="phone"]', '13800138000')
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual(['已提交过'])
    // A refusal does not reload the information; a reload could overwrite what the user typed.
    expect(mall.calls('dealerInfo')).toHaveLength(1)
    expect(p.find<HTMLInputElement>('input[name="real_name"]')!.value).toBe('张三')
    mall.set('dealerApply', lost)
    await p.click('提交申请')
    // The loading must end on a lost request too, or the page would stay covered and the user
    // could not try again.
    expect(p.loadingOn).toBe(false)
    expect(p.feedback.toastTexts.at(-1)).toBe('网络错误，请重试')
    // An empty message would make a blank toast, so the page's generic failure text takes its
    // place.
    mall.set('dealerApply', { status: 400, mess: '' })
    await p.click('提交申请')
    expect(p.feedback.toastTexts.at(-1)).toBe('操作失败')
  })

  // Repeated taps must come to one request, otherwise one user could file duplicate applications.
  it('sends one application for a double tap', async () => {
    const mall = new FakeMall().on('dealerApply', { status: 200, mess: '提交成功' })
    const { p } = await open({ my: null, grades }, 200, mall)
    await p.input('input[name="real_name"]', '张三')
    await p.input('input[name="phone"]', '13800138000')
    await tapRepeatedly(p, '提交申请')
    expect(mall.calls('dealerApply')).toHaveLength(1)
  })

  it('shows its words in the user’s locale', async () => {
    // Builds its own mall and page because the helper above takes no locale.
    const mall = new FakeMall().on('dealerInfo', { status: 200, data: { my: null, grades: [] } })
    const p = await openPage('/pagesB/agent/dealerApply', { mall, storage: { token: 't' }, locale: 'en' })
    expect(p.text()).toContain('Level benefits')
  })
})
