/*
 * Runs the merchant's pickup desk against a fake mall, from the role check through preview and
 * write-off to the log, and for an owner also the managing of staff. deskMall answers as for
 * ordinary staff without shops, and its role argument turns that into an owner or a member of
 * several shops. The usual path is open, query or scan, then write off from the confirmation card.
 * Tests compare the exact parameters sent, so an extra or absent key fails them too.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { doubleTap, lost } from '@/testing/sendCases'

/**
 * The store and the shop have different names, so a test can tell which of them the card shows.
 * The second item has no attribute text, which leaves its line as the bare name.
 */
const PREVIEW = {
  ordernumber: 'D1001',
  store_name: '西湖店',
  shop_name: '茶山人家',
  buyer_name: '林小满',
  buyer_phone: '138****8000',
  total_price: '89.00',
  items: [
    { goods_name: '苹果', goods_attr_str: '5斤装', goods_num: 1 },
    { goods_name: '草莓', goods_attr_str: '', goods_num: 2 },
  ],
}

/**
 * One active member with a name and phone and one stopped member with neither, so a single list
 * brings out both the normal and the fallback texts.
 */
const STAFF = [
  { id: 11, name: '阿福', status: 1, user_id: 21, phone: '13900000000' },
  { id: 12, name: '', status: 0, user_id: 22, phone: '' },
]

/**
 * The role fields are spread last, so a test overrides just what it needs. By default the user is
 * staff, not the owner, and belongs to no listed shop.
 */
function deskMall(role: Record<string, unknown> = {}): FakeMall {
  return new FakeMall()
    .on('verifyIsOperator', {
      status: 200,
      data: { is_operator: 1, is_owner: 0, name: '小周', store_name: '', user_id: 9, shops: [], ...role },
    })
    .on('getMyVerifyLogs', {
      status: 200,
      data: {
        list: [
          {
            id: 1,
            ordernumber: 'D1',
            total_price: '10.00',
            source: 2,
            time_text: '今天',
            operator_name: '阿福',
          },
          {
            id: 2,
            ordernumber: 'D2',
            total_price: '20.00',
            source: 3,
            time_text: '昨天',
            store_name: '西湖店',
          },
        ],
        today_count: 1,
        today_money: '10.00',
        all_count: 5,
      },
    })
    .on('verifyOperatorList', { status: 200, data: { list: STAFF } })
    .on('verifyPreview', { status: 200, data: PREVIEW })
    .on('verifyScan', { status: 200, data: {} })
}

const open = (mall: FakeMall) =>
  openPage('/pagesB/verify/index', { mall, storage: { token: 'demo-token-1' } })

/**
 * Fills in both fields even when one is empty, so a call fully decides what the desk will query
 * by.
 */
async function query(p: PageHarness, orderNum: string, code: string): Promise<void> {
  await p.input('[data-testid="order-num"]', orderNum)
  await p.input('[data-testid="code"]', code)
  await p.click('[data-testid="query"]')
}

describe('the merchant pickup desk', () => {
  it('tells a user who is not a verifier to give the owner the member id', async () => {
    const p = await open(
      new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 0, user_id: 42 } }),
    )
    expect(p.text()).toContain('您还不是核销员')
    expect(p.text()).toContain('ID 42')
    // The log is requested for verifiers alone, so this mall has no reply for it.
    expect(p.mall.calls('getMyVerifyLogs')).toEqual([])
  })

  it('shows "—" for a member id of 0', async () => {
    // This reply carries no user_id, and the page shows a dash in its place.
    const p = await open(new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 0 } }))
    expect(p.text()).toContain('ID —')
  })

  it('a refused role check shows the message and leaves the page empty', async () => {
    const p = await open(new FakeMall().on('verifyIsOperator', { status: 403, mess: '请先登录' }))
    expect(p.feedback.toastTexts).toEqual(['请先登录'])
    // An exact match: the title is all that remains, so a refusal is not mistaken for the answer
    // that the user is no verifier.
    expect(p.text()).toBe('自提核销')
  })

  it('staff see the heading, their own log and no staff card', async () => {
    const p = await open(deskMall())
    expect(p.text()).toContain('本店自提订单')
    // The two figures come from today_count and all_count in the log reply, not from the number of
    // lines listed.
    expect(p.text()).toContain('小周 · 今日核销 1 单 · 累计 5 单')
    expect(p.text()).toContain('我的核销记录')
    expect(p.text()).not.toContain('核销员管理')
    expect(p.mall.calls('verifyOperatorList')).toEqual([])
    // Runs of white space are collapsed first, so the comparison does not depend on how the
    // template is laid out.
    const lines = p.findAll('[data-testid="log"]').map((e) => e.textContent?.replace(/\s+/g, ' ').trim())
    // On this desk source 2 is labelled 奖品兑换 and source 3 has no label, unlike the platform desk.
    // A line names its operator if it has one; the second has a store name instead.
    expect(lines).toEqual(['奖品兑换 · D1今天 · 阿福¥10.00', 'D2昨天 · 西湖店¥20.00'])
  })

  // The two forms are not symmetric: a query by code also sends an empty order_num, while a query
  // by order number leaves the code key out altogether.
  it.each([
    ['only a code', '', ' ab12cd34 ', { order_num: '', code: 'ab12cd34' }],
    ['only an order number', ' D1001 ', '', { order_num: 'D1001' }],
  ])('previews by %s', async (_n, orderNum, code, params) => {
    const p = await open(deskMall())
    await query(p, orderNum, code)
    expect(p.mall.last('verifyPreview')?.params).toEqual(params)
    expect(p.find('[data-testid="confirm"]')?.textContent).toContain('归属店铺：茶山人家')
    const lines = p.findAll('[data-testid="confirm"] [data-testid="item-line"]')
    // The attribute follows the name after a space, and without one no space is left behind.
    expect(lines.map((l) => l.textContent)).toEqual(['苹果 5斤装', '草莓'])
  })

  it('with both fields empty asks for one and sends nothing', async () => {
    const p = await open(deskMall())
    await p.click('[data-testid="query"]')
    expect(p.feedback.toastTexts).toEqual(['请填写8位核销码或订单号'])
    expect(p.mall.calls('verifyPreview')).toEqual([])
  })

  it('sends a scanned text whole and untrimmed, once; the next query goes by the typed fields', async () => {
    const p = await open(deskMall())
    p.scans.push(' anything | at all ')
    await p.click('[data-testid="scan"]')
    // The text goes out with its outer spaces and without a check for the pickup tag, so judging
    // it is left to the server.
    expect(p.mall.last('verifyPreview')?.params).toEqual({ raw: ' anything | at all ' })
    await p.click('取消')
    await query(p, '', 'AB12CD34')
    // The scanned text must not outlive its own query: otherwise this request would still carry
    // raw.
    expect(p.mall.last('verifyPreview')?.params).toEqual({ order_num: '', code: 'AB12CD34' })
  })

  it('writes off by the previewed order number, shows the result and reloads the log', async () => {
    const p = await open(deskMall())
    await query(p, '', 'AB12CD34')
    await p.click('[data-testid="write-off"]')
    // The query went by code, yet the write-off sends the order number from the preview reply and
    // no code at all.
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: 'D1001' })
    expect(p.find('[data-testid="result"]')?.textContent).toContain('✅核销成功订单已完成，欢迎顾客取走商品')
    // The first load belongs to opening the page, the second to the finished write-off.
    expect(p.mall.calls('getMyVerifyLogs')).toHaveLength(2)
    // The typed code is gone, so it cannot slip into the query for the next customer.
    expect(p.find<HTMLInputElement>('[data-testid="code"]')?.value).toBe('')
    expect(p.loadingOn).toBe(false)
  })

  it('a refused write-off shows the server message and still clears the fields and reloads the log', async () => {
    // Just the write-off is refused; the preview still succeeds, because the confirmation card is
    // needed to get that far.
    const p = await open(deskMall().set('verifyScan', { status: 400, mess: '订单已核销' }))
    await query(p, 'D1001', '')
    await p.click('[data-testid="write-off"]')
    expect(p.find('[data-testid="result"]')?.textContent).toContain('❌核销失败订单已核销')
    // Any answer from the server ends the attempt and empties the fields. A request that gets no
    // answer is treated differently: there the card stays.
    expect(p.find<HTMLInputElement>('[data-testid="order-num"]')?.value).toBe('')
    expect(p.mall.calls('getMyVerifyLogs')).toHaveLength(2)
  })

  it('a failed write-off keeps the confirmation card open', async () => {
    const p = await open(deskMall())
    await query(p, 'D1001', '')
    // Set after the query, so the preview has already arrived and the write-off is the request
    // that fails.
    p.mall.mode = 'fail'
    await p.click('[data-testid="write-off"]')
    expect(p.feedback.toastTexts.at(-1)).toBe('网络错误，请重试')
    // No answer came back, so the result is unknown to the desk; the order stays on screen and no
    // result is claimed.
    expect(p.find('[data-testid="confirm"]')?.textContent).toContain('D1001')
    expect(p.loadingOn).toBe(false)
  })

  // A known err_code with the details it needs gives its own text and hides the server's 'x'.
  // STORE_MISMATCH without a store name falls back to the server's message, and so does a reply
  // without data; when that is empty too, a general text is used.
  it.each([
    [
      { err_code: 'SHOP_MISMATCH', order_shop_name: '鲜果时光' },
      'x',
      '该订单属于鲜果时光，不属于本店，禁止跨店核销',
    ],
    [{ err_code: 'NO_SHOP_PERM' }, 'x', '您没有该店铺的核销权限，请切换店铺后重试'],
    [{ err_code: 'STORE_MISMATCH', order_store_name: '滨江店' }, 'x', '该订单属于滨江店，与本门店不符'],
    [{ err_code: 'STORE_MISMATCH' }, '门店不符', '门店不符'],
    [null, '提货码无效', '提货码无效'],
    [null, '', '操作失败'],
  ])('a preview refused with %o shows "%s" for 3000 ms', async (data, mess, title) => {
    const p = await open(deskMall().set('verifyPreview', { status: 400, data, mess }))
    await query(p, 'D1', '')
    expect(p.feedback.toasts.at(-1)).toEqual({ title, icon: 'none', duration: 3000 })
  })

  // Shop 3 is current at first. The test moves to shop 7 and then shop 8, so the id that is sent
  // has to come from the last tap, not from the role reply.
  it('shows the shop row for several shops and sends the chosen shop', async () => {
    const p = await open(
      deskMall({
        current_shop_id: 3,
        store_name: '茶山人家',
        shops: [
          { shop_id: 3, shop_name: '茶山人家', role_text: '店主' },
          { shop_id: 7, shop_name: '', role_text: '员工' },
          { shop_id: 8, shop_name: '鲜果时光', role_text: '员工' },
        ],
      }),
    )
    const shops = p.findAll('[data-testid="shop"]')
    // A shop without a name is shown as 店铺 followed by its id, here 店铺7.
    expect(shops.map((s) => s.textContent)).toEqual(['茶山人家店主', '店铺7员工', '鲜果时光员工'])
    shops[1].click()
    await p.settle()
    // Shop 7 has no name of its own, so the heading keeps the earlier name instead of going blank.
    expect(p.find('.store')?.textContent).toBe('茶山人家')
    shops[2].click()
    await p.settle()
    expect(p.find('.store')?.textContent).toBe('鲜果时光')
    await query(p, 'D1001', '')
    expect(p.mall.last('verifyPreview')?.params).toEqual({ order_num: 'D1001', shop_id: 8 })
    await p.click('[data-testid="write-off"]')
    // The write-off carries the same shop id as the preview, so both steps concern one shop.
    expect(p.mall.last('verifyScan')?.params).toEqual({ order_num: 'D1001', shop_id: 8 })
  })

  it('with one shop shows no shop row and sends no shop id', async () => {
    // There is nothing to choose with one shop, so the requests leave shop_id out and do not send
    // 3.
    const p = await open(deskMall({ shops: [{ shop_id: 3, shop_name: '茶山人家' }] }))
    expect(p.findAll('[data-testid="shop"]')).toEqual([])
    await query(p, 'D1', '')
    expect(p.mall.last('verifyPreview')?.params).toEqual({ order_num: 'D1' })
  })

  it('opens a log line’s details', async () => {
    // The reply has an empty picture and no store name: the first is replaced by 🛒, the second
    // removes the 核销门店 row.
    const mall = deskMall().on('verifyLogDetail', {
      status: 200,
      data: {
        ordernumber: 'D1',
        operator_name: '阿福',
        verify_time: '2026-05-01 10:00',
        total_price: '10.00',
        items: [
          { thumb: '', goods_name: '苹果', goods_attr_str: '5斤装', real_price: '10.00', goods_num: 1 },
        ],
      },
    })
    const p = await open(mall)
    p.findAll('[data-testid="log"]')[0].click()
    await p.settle()
    // The line is looked up by the id of its log entry, not by its order number.
    expect(mall.last('verifyLogDetail')?.params).toEqual({ id: 1 })
    const detail = p.find('[data-testid="detail"]')?.textContent ?? ''
    expect(p.find('[data-testid="detail"] [data-testid="item-line"]')?.textContent).toBe('苹果 5斤装')
    expect(detail).toContain('🛒')
    expect(detail).toContain('核销人 阿福')
    expect(detail).not.toContain('核销门店')
  })

  it('a double tap queries once, and a refused log detail without a message still says something', async () => {
    // deskMall has no reply for log details, so a test that opens a line registers one itself.
    const p = await open(deskMall().on('verifyLogDetail', { status: 400, mess: '' }))
    await p.input('[data-testid="code"]', 'AB12CD34')
    await doubleTap(p, '[data-testid="query"]')
    expect(p.mall.calls('verifyPreview')).toHaveLength(1)
    // The confirmation card from the query is closed before the log is tapped.
    await p.click('取消')
    await doubleTap(p, '[data-testid="log"]')
    expect(p.mall.calls('verifyLogDetail')).toHaveLength(1)
    // One toast in all: the successful preview added none, and the second tap on the log line did
    // not repeat the refusal.
    expect(p.feedback.toastTexts).toEqual(['操作失败'])
  })

  describe('an owner’s staff', () => {
    // is_owner 1 is what brings up the staff card and the request for the staff list.
    const owner = () => deskMall({ is_owner: 1 })

    // Covers both ways a request can go wrong: an answer that refuses, and no answer at all. Each
    // has its own text, and each is told once despite two taps.
    it.each([
      ['a refusal without a message', { status: 400, mess: '' }, '操作失败'],
      ['a lost request', lost, '网络错误，请重试'],
    ])('a double tap on a toggle sends once; %s is told', async (_, reply, said) => {
      const mall = owner().on('verifyToggleOperator', reply)
      const p = await open(mall)
      await doubleTap(p, '[data-testid="toggle"]')
      expect(mall.calls('verifyToggleOperator')).toHaveLength(1)
      expect(p.feedback.toastTexts).toEqual([said])
    })

    it('lists staff with initials, stopped members dimmed and offered a restart', async () => {
      const p = await open(owner())
      expect(p.text()).toContain('本店核销记录')
      // The first figure is the number of staff in the list, here the two of STAFF.
      expect(p.text()).toContain('2/50')
      const members = p.findAll('[data-testid="member"]')
      // The first 阿 is the initial drawn before the name 阿福.
      expect(members[0].textContent).toContain('阿阿福 ✎ID 21 · 13900000000')
      // A member without a name gets 员 as the initial, and the dim class marks one who is stopped.
      expect(members[1].querySelector('.initial.dim')?.textContent).toBe('员')
      expect(members[1].textContent).toContain('已停用')
      expect(members[1].textContent).toContain('未绑定手机')
      // The button names the action it offers, not the present state: the active member can be
      // stopped, the stopped one started.
      expect(members.map((m) => m.querySelector('[data-testid="toggle"]')?.textContent)).toEqual([
        '停用',
        '启用',
      ])
    })

    // The status sent is the one wanted, the opposite of the present one: member 11 goes from 1 to
    // 0, member 12 from 0 to 1.
    it.each([
      [0, { id: 11, status: 0 }],
      [1, { id: 12, status: 1 }],
    ])('toggling member %i sends %o and reloads on success', async (i, params) => {
      const mall = owner().on('verifyToggleOperator', { status: 200, mess: '已更新' })
      const p = await open(mall)
      p.findAll('[data-testid="toggle"]')[i].click()
      await p.settle()
      expect(mall.last('verifyToggleOperator')?.params).toEqual(params)
      expect(p.feedback.toastTexts).toEqual(['已更新'])
      // The second request is the reload, so the new state is read from the server rather than
      // assumed.
      expect(mall.calls('verifyOperatorList')).toHaveLength(2)
    })

    it('adds by the trimmed keyword and note, then empties the inputs', async () => {
      const mall = owner().on('verifyAddOperator', { status: 200, mess: '添加成功' })
      const p = await open(mall)
      // Tapped with empty inputs first: the keyword is required, and nothing is said about the
      // note.
      await p.click('[data-testid="add"]')
      expect(p.feedback.toastTexts).toEqual(['请输入员工会员ID或手机号'])
      await p.input('[data-testid="keyword"]', ' 13900000000 ')
      await p.input('[data-testid="note"]', ' 小王 ')
      await p.click('[data-testid="add"]')
      // Exact parameters: the surrounding spaces are cut from both, and the note travels as name.
      expect(mall.last('verifyAddOperator')?.params).toEqual({ keyword: '13900000000', name: '小王' })
      expect(p.feedback.toastTexts.at(-1)).toBe('添加成功')
      expect(p.find<HTMLInputElement>('[data-testid="keyword"]')?.value).toBe('')
      expect(mall.calls('verifyOperatorList')).toHaveLength(2)
    })

    it('a refused add keeps the inputs and shows the message', async () => {
      const mall = owner().on('verifyAddOperator', { status: 400, mess: '用户不存在' })
      const p = await open(mall)
      await p.input('[data-testid="keyword"]', '99')
      await p.click('[data-testid="add"]')
      expect(p.feedback.toastTexts).toEqual(['用户不存在'])
      // The inputs are emptied on success alone, so a mistyped keyword can be corrected in place.
      expect(p.find<HTMLInputElement>('[data-testid="keyword"]')?.value).toBe('99')
    })

    it('removes only after the confirmation', async () => {
      const mall = owner().on('verifyDelOperator', { status: 200, mess: '已移除' })
      const p = await open(mall)
      // One answer is queued, and it declines. The second tap finds none queued and relies on the
      // harness to confirm by default.
      p.feedback.answers.push({ confirm: false })
      p.findAll('[data-testid="remove"]')[0].click()
      await p.settle()
      // The question names the member, so the user can see whose row was tapped before agreeing.
      expect(p.feedback.modals[0]).toEqual({
        title: '移除核销员',
        content: '移除后阿福将无法核销本店订单，确定移除？',
      })
      expect(mall.calls('verifyDelOperator')).toEqual([])
      p.findAll('[data-testid="remove"]')[0].click()
      await p.settle()
      expect(mall.last('verifyDelOperator')?.params).toEqual({ id: 11 })
    })

    it('renames by the trimmed typed name, prefilled with the current one; an empty name sends nothing', async () => {
      const mall = owner().on('verifyRenameOperator', { status: 200, mess: '已修改' })
      const p = await open(mall)
      // The answers are used in order: the first dialog returns blanks, the second a name with
      // spaces around it.
      p.feedback.answers.push({ confirm: true, content: '  ' }, { confirm: true, content: ' 阿福哥 ' })
      p.findAll('[data-testid="rename"]')[0].click()
      await p.settle()
      expect(p.feedback.modals[0]).toMatchObject({
        title: '修改员工名字',
        editable: true,
        placeholderText: '请输入员工名字',
        editableValue: '阿福',
      })
      // A confirmed dialog is not enough: after trimming nothing is left, so the desk asks again
      // and sends no request.
      expect(p.feedback.toastTexts).toEqual(['请输入员工名字'])
      p.findAll('[data-testid="rename"]')[0].click()
      await p.settle()
      // The id comes from the tapped row, the name from the dialog with its outer spaces cut.
      expect(mall.last('verifyRenameOperator')?.params).toEqual({ id: 11, name: '阿福哥' })
    })
  })

  it('passes its texts through the catalogue', async () => {
    const p = await openPage('/pagesB/verify/index', {
      mall: new FakeMall().on('verifyIsOperator', { status: 200, data: { is_operator: 0 } }),
      storage: { token: 'demo-token-1' },
      locale: 'en',
    })
    // With the locale set to en, the same hint the first test reads in Chinese comes out in
    // English.
    expect(p.text()).toContain("You're not a staff member yet")
  })
})
