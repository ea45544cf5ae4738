/*
 * Mounts the desk page against a fake mall, drives it with taps, typed text and queued scans, then
 * checks which requests went out and which toasts, dialogs and texts came back. verifierMall
 * supplies successful replies for the role, log, preview and write-off, and a test swaps one of
 * them with set to reach a refusal. Every test opens its own page on its own mall, so request
 * counts start from zero. A write-off needs a preview first: the preview reply gives the order
 * number, while the scan or the typed entry gives the code.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap } from '@/testing/sendCases'

/**
 * The order number here appears in none of the scanned texts, so finding it in a write-off proves
 * that it was taken from the preview reply.
 */
const PREVIEW = {
  ordernumber: '202605010001',
  buyer_name: '林小满',
  buyer_phone: '138****8000',
  store_name: '西湖店',
  total_price: '89.00',
  items: [{ goods_name: '草莓', goods_attr_str: '2盒', goods_num: 1 }],
}

/**
 * The fields of op are spread last and override the defaults, where store_id 0 means a general
 * verifier. The log reply has no all-time sum, which is why the totals test expects ¥0.00 for it.
 */
function verifierMall(op: Record<string, unknown> = {}): FakeMall {
  return new FakeMall()
    .on('verifyIsOperator', { status: 200, data: { is_operator: 1, name: '小周', store_id: 0, ...op } })
    .on('getMyVerifyLogs', {
      status: 200,
      data: {
        list: [
          {
            id: 1,
            ordernumber: 'D1',
            total_price: '10.00',
            store_name: '西湖店',
            source: 1,
            time_text: '今天',
          },
          { id: 2, ordernumber: 'D2', total_price: '20.00', source: 3, time_text: '昨天' },
        ],
        today_count: 1,
        today_money: '10.00',
      },
    })
    .on('verifyPreview', { status: 200, data: PREVIEW })
    .on('verifyScan', { status: 200, data: { store_name: '西湖店' } })
}

/**
 * With token false the storage is empty, so checkRole stops before it asks the server for the
 * role.
 */
const open = (mall: FakeMall, token = true) =>
  openPage('/pagesB/store/verifyEntry', { mall, storage: token ? { token: 'demo-token-3' } : {} })

/**
 * The text must be queued before the tap, because the tap is what consumes it. A null stands for a
 * scan the user cancelled.
 */
async function scan(p: PageHarness, text: string | null): Promise<void> {
  p.scans.push(text)
  await p.click('[data-testid="scan"]')
}

describe('the platform verifier desk', () => {
  it('without a token sends nothing and shows the locked card with the login hint', async () => {
    const p = await open(verifierMall(), false)
    // The pattern matches operations that start with "verify" as well as getMyVerifyLogs, so the
    // role check and the log are both covered. Requests outside these names are not counted.
    expect(p.mall.requests.filter((r) => /^verify|Verify/.test(r.op))).toEqual([])
    expect(p.text()).toContain('核销功能仅对核销员开放')
    expect(p.text()).toContain('您还未登录，请先登录后再试')
  })

  it('shows the locked card, without the login hint, to a user who is not a verifier', async () => {
    // With is_operator 0 checkRole stores the role but does not go on to loadLogs, so this mall
    // needs no log reply.
    const p = await open(new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 0 } }))
    expect(p.text()).toContain('核销功能仅对核销员开放')
    expect(p.text()).not.toContain('您还未登录')
    expect(p.mall.calls('getMyVerifyLogs')).toEqual([])
  })

  it('shows a bound verifier the scope, totals and log with this desk’s source labels', async () => {
    const p = await open(
      verifierMall({ store_id: 5, store_name: '西湖店', store_address: '文三路 259 号', name: '' }),
    )
    const text = p.text()
    expect(text).toContain('核销员工作台')
    expect(text).toContain('核销员')
    expect(text).toContain('🏪 核销范围：西湖店（仅本店订单）')
    expect(text).toContain('📍 文三路 259 号')
    expect(text).toContain('¥10.00今日金额')
    expect(text).toContain('¥0.00累计金额')
    const logs = p.findAll('[data-testid="log"]').map((e) => e.textContent?.trim())
    // D1 has source 1, which has no label, so the store name is followed directly by the time. D2
    // has no store name and source 3, so its label follows the amount.
    expect(logs).toEqual(['D1¥10.00🏬 西湖店今天', 'D2¥20.00系统自动收货昨天'])
  })

  it('shows "暂无核销记录" once a refused log has answered', async () => {
    // loadLogs sets logsLoaded in its finally block, so a refusal also counts as an answer and the
    // empty list can be announced.
    const p = await open(verifierMall().set('getMyVerifyLogs', { status: 500, mess: 'x' }))
    expect(p.text()).toContain('暂无核销记录')
  })

  it('refuses a scanned text without the pickup tag and sends nothing', async () => {
    const p = await open(verifierMall())
    // The tag is a near miss: KSTRKHX has one letter more than the accepted KSTRHX.
    await scan(p, 'KSTRKHX|1|GOLD')
    expect(p.feedback.toasts).toEqual([{ title: '不是本平台的提货码', icon: 'none' }])
    expect(p.mall.calls('verifyPreview')).toEqual([])
  })

  it('a cancelled scan does nothing', async () => {
    const p = await open(verifierMall())
    // A cancel has to leave through the catch around scanCode. Handled as an empty text, it would
    // go on to the tag check and could raise a toast.
    await scan(p, null)
    expect([p.feedback.toasts, p.mall.calls('verifyPreview')]).toEqual([[], []])
  })

  it('previews a scanned code by its whole trimmed text and writes off by order number and third field as scanned', async () => {
    const p = await open(verifierMall())
    await scan(p, '  KSTRHX|88|ab12cd34  ')
    // The outer spaces are gone but the bars and all three fields remain, since the server gets
    // the text whole.
    expect(p.mall.last('verifyPreview')?.params).toEqual({ raw: 'KSTRHX|88|ab12cd34' })
    expect(p.feedback.loadingTitles).toContain('读取订单')
    const sheet = p.find('[data-testid="preview"]')?.textContent ?? ''
    expect(sheet).toContain('林小满 138****8000')
    expect(sheet).toContain('草莓（2盒）×1')
    await p.click('[data-testid="write-off"]')
    // The third field keeps its lower case here, unlike a typed code, which is written off in
    // upper case.
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: '202605010001', code: 'ab12cd34' })
    expect(p.feedback.toasts.at(-1)).toEqual({ title: '核销成功（西湖店）', icon: 'success', duration: 2500 })
    // One load comes from the role check on opening, the other from the successful write-off.
    expect(p.mall.calls('getMyVerifyLogs')).toHaveLength(2)
    expect(p.loadingOn).toBe(false)
  })

  it('a scanned code without a third field writes off with an empty code', async () => {
    const p = await open(verifierMall())
    // With two fields there is no third one to read, so the code becomes an empty string and is
    // still sent.
    await scan(p, 'KSTRHX|88')
    await p.click('[data-testid="write-off"]')
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: '202605010001', code: '' })
  })

  it('checks the typed entry, previews the code as typed and writes off in upper case', async () => {
    const p = await open(verifierMall())
    await p.click('⌨ 手输核销码（扫码失败时使用）')
    // Both fields are empty at this tap, yet one toast appears: the order number is checked first
    // and ends the attempt.
    await p.click('确认核销')
    await p.input('[data-testid="order-num"]', ' 202605010001 ')
    await p.click('确认核销')
    expect(p.feedback.toastTexts).toEqual(['请输入订单号', '请输入核销码'])
    expect(p.mall.calls('verifyPreview')).toEqual([])
    await p.input('[data-testid="code"]', ' ab12cd34')
    await p.click('[data-testid="manual"] .btn')
    // The preview gets the code trimmed but in the case it was typed. The upper-case form is kept
    // apart in lastCode for the write-off.
    expect(p.mall.last('verifyPreview')?.params).toEqual({ order_num: '202605010001', code: 'ab12cd34' })
    await p.click('[data-testid="write-off"]')
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: '202605010001', code: 'AB12CD34' })
    expect(p.find<HTMLInputElement>('[data-testid="order-num"]')?.value).toBe('')
  })

  it('closing the preview sends nothing; the next preview replaces the order', async () => {
    const p = await open(verifierMall().set('verifyPreview', { status: 200, data: PREVIEW }))
    await scan(p, 'KSTRHX|1|A')
    await p.click('取消')
    expect(p.mall.calls('verifyScan')).toEqual([])
    p.mall.set('verifyPreview', { status: 200, data: { ...PREVIEW, ordernumber: 'D9' } })
    await scan(p, 'KSTRHX|2|B')
    await p.click('[data-testid="write-off"]')
    // Both values belong to the second scan: D9 replaced the previewed order and B replaced the
    // remembered code A.
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: 'D9', code: 'B' })
  })

  it.each(['verifyPreview', 'verifyScan'])(
    'a %s refused with STORE_MISMATCH opens the store dialog',
    async (opName) => {
      const mall = verifierMall().set(opName, {
        status: 400,
        mess: 'x',
        data: { err_code: 'STORE_MISMATCH', order_store_name: '滨江店' },
      })
      const p = await open(mall)
      await scan(p, 'KSTRHX|1|A')
      // When the write-off is the refused step, the preview succeeds and its sheet must be tapped.
      // When the preview is refused, there is no sheet to tap.
      if (opName === 'verifyScan') await p.click('[data-testid="write-off"]')
      // The reply names the order's store but not the verifier's own, so the text falls back to
      // 「本门店」 for the latter.
      expect(p.feedback.modals).toEqual([
        {
          title: '无法核销：门店不一致',
          content:
            '该订单的自提门店是「滨江店」，\n您当前绑定的是「本门店」，不能代为核销。\n\n请让客户到对应门店提货，或联系平台管理员调整核销员所属门店。',
          showCancel: false,
          confirmText: '我知道了',
        },
      ])
    },
  )

  // A message from the server wins; with an empty one each step has its own fallback text.
  it.each([
    ['verifyPreview', '', '订单校验失败'],
    ['verifyPreview', '码已失效', '码已失效'],
    ['verifyScan', '', '核销失败'],
  ])('a %s refusal with mess "%s" shows "%s" for 2500 ms', async (opName, mess, title) => {
    const p = await open(verifierMall().set(opName, { status: 400, mess }))
    await scan(p, 'KSTRHX|1|A')
    if (opName === 'verifyScan') await p.click('[data-testid="write-off"]')
    expect(p.feedback.toasts.at(-1)).toEqual({ title, icon: 'none', duration: 2500 })
    expect(p.loadingOn).toBe(false)
  })

  it('a double tap opens the scanner once and previews once', async () => {
    const p = await open(verifierMall())
    // Two texts are queued so that a second scan, if the guard let it through, would have
    // something to read and would show up in the counts.
    p.scans.push('KSTRHX|1|A', 'KSTRHX|1|A')
    await doubleTap(p, '[data-testid="scan"]')
    expect(p.scanRequests).toBe(1)
    expect(p.mall.calls('verifyPreview')).toHaveLength(1)
  })

  it('a failed preview closes the indicator and shows the network toast', async () => {
    const p = await open(verifierMall())
    // The mode changes after opening, so the role and log have already loaded and the preview is
    // the request that fails.
    p.mall.mode = 'fail'
    await scan(p, 'KSTRHX|1|A')
    expect(p.feedback.toasts.at(-1)).toEqual({ title: '网络错误，请重试', icon: 'none' })
    expect(p.loadingOn).toBe(false)
  })

  it('a refused role check on a later show keeps the verifier view', async () => {
    const mall = verifierMall()
    const p = await open(mall)
    await p.click('⌨ 手输核销码（扫码失败时使用）')
    mall.set('verifyIsOperator', { status: 500, mess: 'x' })
    const { navigateTo } = await import('@/platform/pages')
    // Leaving for another page and coming back makes the desk show again, which runs the role
    // check a second time.
    await navigateTo('/pagesB/store/list')
    await p.settle()
    await p.back()
    // The count proves the refused check really took place before the view is judged.
    expect(mall.calls('verifyIsOperator')).toHaveLength(2)
    expect(p.text()).toContain('核销员工作台')
  })
})
