/*
 * Drives the area reward page against a fake server, covering the summary and its paged log, the
 * application card, the three linked region pickers and the failure paths. Each test sets canned
 * replies, opens the page, acts through clicks and then reads the DOM, the toasts and the recorded
 * calls. Replies for a later request are swapped in after opening but before the action that
 * triggers it.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'
import { lost } from '@/testing/taps'

/**
 * Keyed by `level:pid`, where pid is the parent region's id. Provinces are asked without a parent,
 * so their key is `1:`; the cities of region 33 sit under `2:33`.
 */
const regions: Record<string, Array<{ id: number; name: string }>> = {
  '1:': [
    { id: 33, name: '浙江省' },
    { id: 31, name: '上海市' },
  ],
  '2:33': [
    { id: 3301, name: '杭州市' },
    { id: 3302, name: '宁波市' },
  ],
  '2:31': [{ id: 3101, name: '上海市区' }],
  '3:3301': [{ id: 330106, name: '西湖区' }],
}

const line = (n: number) => ({
  region_name: `区域${n}`,
  reward_type: n % 2 ? 2 : 1,
  reward_type_text: n % 2 ? '上级区域' : '本区域',
  time: '2024-05-01',
  rate: 3,
  amount: `${n}.00`,
})

/**
 * The summary reply is fixed, while the regions are computed from each request's parameters. A
 * missing pid becomes an empty string to match the `1:` key, and an unknown pair answers with an
 * empty list instead of failing.
 */
function mall(data: Record<string, unknown> = {}): FakeMall {
  return new FakeMall().on('areaRewardIndex', { status: 200, data }).on('areaRewardRegions', (p) => ({
    status: 200,
    data: { list: regions[`${String(p.level)}:${p.pid === undefined ? '' : String(p.pid)}`] ?? [] },
  }))
}

const open = (m: FakeMall, locale?: 'en') =>
  openPage('/pagesB/agent/areaReward', { mall: m, storage: { token: 't' }, locale })

/**
 * Searches the whole document, not the page harness. A closed picker may stay in the DOM with
 * display none, so a hidden one counts as not open and throws.
 */
function popup(level: number): HTMLElement {
  const el = document.querySelector<HTMLElement>(`.van-popup[data-testid="picker-${level}"]`)
  if (!el || el.style.display === 'none') throw new Error(`picker ${level} is not open`)
  return el
}

/**
 * Goes through the real picker: open the row, click the entry, confirm. The parent level must be
 * picked first, because a row without its parent is disabled and its popup would not be found.
 * Settling before the confirm lets the picker take in the new selection.
 */
async function pick(p: PageHarness, level: number, label: string): Promise<void> {
  await p.click(`[data-testid="choice-${level}"]`)
  const pop = popup(level)
  const option = [...pop.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (o) => o.textContent?.trim() === label,
  )
  if (!option) throw new Error(`no entry ${label}`)
  option.click()
  await p.settle()
  pop.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await p.settle()
}

describe('area reward', () => {
  it('shows the head, the regions and the log, and pages on from the page the reply gave', async () => {
    const m = mall({
      total_amount: '120.50',
      today_amount: '3.00',
      count: 12,
      my_agents: [{ region_name: '西湖区', level_text: '区县', rate: 3 }],
      has_more: 1,
      list: [line(1), line(2)],
    })
    const p = await open(m)
    expect(m.last('areaRewardIndex')!.params).toEqual({ page: 1 })
    expect(p.find('.head')!.textContent!.replace(/\s+/g, ' ')).toBe(
      '累计区域奖励￥120.50今日 ￥3.00 · 共 12 笔',
    )
    expect(p.find('[data-testid="agents"]')!.textContent).toMatch(/西湖区\s*区县 · 3%/)
    expect(p.find('[data-testid="apply-card"]')).toBeNull()
    const rows = p.findAll('[data-testid="line"]')
    expect(rows[0].textContent).toMatch(/区域1\s*上级区域\s*2024-05-01 · 比例 3%\s*\+￥1\.00/)
    expect(rows[0].querySelector('.badge')!.className).toContain('blue')
    expect(rows[1].querySelector('.badge')!.className).toContain('red')

    // a reply without `page` counts as page 1, so the next page asked is 2
    m.set('areaRewardIndex', { status: 200, data: { page: 2, has_more: 0, list: [line(3)] } })
    await p.click('加载更多')
    expect(m.last('areaRewardIndex')!.params).toEqual({ page: 2 })
    expect(p.findAll('[data-testid="line"]')).toHaveLength(3)
    expect(p.text()).toContain('没有更多了')
    // The last reply said `has_more: 0`, so reaching the bottom must leave the count at two
    // requests.
    await p.reachBottom()
    expect(m.calls('areaRewardIndex')).toHaveLength(2)
  })

  it('asks nothing more while a summary is under way', async () => {
    const m = mall({ has_more: 1, page: 4, list: [line(1)] })
    const p = await open(m)
    // Filled in when the page makes the request, so the test decides how long the reply stays
    // outstanding.
    let release: () => void = () => {}
    m.set(
      'areaRewardIndex',
      () => new Promise((r) => (release = () => r({ status: 200, data: { page: 5 } }))),
    )
    // The first reply named page 4, so this asks for page 5. The next scroll and the click arrive
    // while that request is unanswered and must be dropped, or the same page could be added twice.
    await p.reachBottom()
    await p.reachBottom()
    await p.click('加载更多')
    expect(m.calls('areaRewardIndex').map((c) => c.params)).toEqual([{ page: 1 }, { page: 5 }])
    release()
    await p.settle()
  })

  it('an empty log shows its hint', async () => {
    const p = await open(mall())
    expect(p.text()).toContain('暂无区域奖励，推广用户在您代理区域内下单即可获得')
    // Absent totals and an absent count read as 0, not as blanks.
    expect(p.find('.head')!.textContent!.replace(/\s+/g, ' ')).toBe('累计区域奖励￥0今日 ￥0 · 共 0 笔')
  })

  // Each row patches an otherwise empty summary. A missing `apply_open` counts as open, while a
  // numeric 0 closes the card. In the last row the region alone hides the card, though a rejected
  // application would allow another try.
  it.each([
    ['no apply_open', {}, true],
    ['apply_open 0 as a number', { apply_open: 0 }, false],
    ['a pending application', { my_apply: { check_status: 0 } }, false],
    ['a rejected application', { my_apply: { check_status: 2 } }, true],
    ['a region and a rejected application', { my_agents: [{}], my_apply: { check_status: 2 } }, false],
  ])('with %s the application card shows: %s', async (_n, data, shown) => {
    const p = await open(mall(data))
    expect(!!p.find('[data-testid="apply-card"]')).toBe(shown)
  })

  // The reply carries a rate and a refusal reason in each case, so the status has to decide which
  // row shows; null means that neither may appear.
  it.each([
    [0, 'review', null],
    [1, 'approved', '奖励比例8%'],
    [2, 'rejected', '拒绝原因资料不全'],
  ])('an application of status %s wears %s', async (code, cls, row) => {
    const apply = {
      region_name: '杭州市',
      level_text: '城市',
      check_status: code,
      status_text: '状态',
      rate: 8,
      refuse_reason: '资料不全',
      addtime_str: '2024-05-02',
    }
    const p = await open(mall({ my_apply: apply }))
    const card = p.find('[data-testid="apply"]')!
    // Dropping the whitespace joins each label to its value, so one string checks that the pair
    // belongs together.
    const text = card.textContent!.replace(/\s+/g, '')
    expect(text).toContain('申请区域杭州市（城市）')
    expect(text).toContain('申请时间2024-05-02')
    expect(card.querySelector('[data-testid="apply-state"]')!.className).toContain(cls)
    if (row) expect(text).toContain(row)
    else expect(text).not.toMatch(/奖励比例|拒绝原因/)
  })

  it('asks the provinces once when the form opens; deeper rows wait for their parent', async () => {
    const m = mall()
    const p = await open(m)
    await p.click('立即申请')
    expect(m.calls('areaRewardRegions').map((c) => c.params)).toEqual([{ level: 1 }])
    expect(p.find('[data-testid="choice-2"]')!.className).toContain('disabled')
    // Tapping a disabled row must not open its picker. The popup may be absent or just hidden, and
    // the fallback to 'none' accepts both.
    await p.click('[data-testid="choice-2"]')
    expect(
      document.querySelector<HTMLElement>('.van-popup[data-testid="picker-2"]')?.style.display ?? 'none',
    ).toBe('none')
  })

  // The request names the deepest region chosen, not the whole path: the second row sends level 2
  // with id 3302 and leaves out the province's 33.
  it.each([
    [['浙江省'], { level: 1, region_id: 33 }],
    [['浙江省', '宁波市'], { level: 2, region_id: 3302 }],
    [['浙江省', '杭州市', '西湖区'], { level: 3, region_id: 330106 }],
  ])('choosing %j applies with the deepest level', async (names, sent) => {
    const m = mall().on('areaRewardApply', { status: 200, mess: 'ok' })
    const p = await open(m)
    await p.click('立即申请')
    // Levels count from 1, hence i + 1. The order matters, since each choice makes the next
    // level's list available.
    for (const [i, n] of names.entries()) await pick(p, i + 1, n)
    await p.input('textarea[name="remark"]', '熟悉本地')
    // Set after the page has opened, so the reload that follows a successful application is what
    // brings the pending record and hides the card.
    m.set('areaRewardIndex', { status: 200, data: { my_apply: { check_status: 0, status_text: '审核中' } } })
    await p.click('提交申请')
    expect(m.last('areaRewardApply')!.params).toEqual({ ...sent, remark: '熟悉本地' })
    expect(p.feedback.toastTexts).toEqual(['提交成功'])
    expect(m.calls('areaRewardIndex').map((c) => c.params)).toEqual([{ page: 1 }, { page: 1 }])
    expect(p.find('[data-testid="apply-card"]')).toBeNull()
    expect(p.text()).toContain('审核中')
  })

  it('a new province clears the city and district and asks the new cities', async () => {
    const m = mall()
    const p = await open(m)
    await p.click('立即申请')
    await pick(p, 1, '浙江省')
    await pick(p, 2, '杭州市')
    await pick(p, 3, '西湖区')
    // Switching from region 33 to 31 makes the old city and district invalid. Were they kept, the
    // form could send a district outside the chosen province.
    await pick(p, 1, '上海市')
    expect(m.last('areaRewardRegions')!.params).toEqual({ level: 2, pid: 31 })
    expect(p.find('[data-testid="choice-2"]')!.textContent).toContain('选择城市')
    expect(p.find('[data-testid="choice-3"]')!.textContent).toContain('选择区县')
    expect(p.find('[data-testid="choice-3"]')!.className).toContain('disabled')
  })

  // The three replies are used in the order given, one per submit: a lost request, a refusal
  // without words and a refusal with the server's own words.
  it('with nothing chosen asks for a choice; a lost or refused application keeps the form', async () => {
    const m = mall()
      .on('areaRewardApply', lost)
      .on('areaRewardApply', { status: 400, mess: '' })
      .on('areaRewardApply', { status: 400, mess: '该区域已有代理' })
    const p = await open(m)
    await p.click('立即申请')
    await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual(['请选择'])
    expect(m.calls('areaRewardApply')).toHaveLength(0)
    await pick(p, 1, '浙江省')
    for (let i = 0; i < 3; i++) await p.click('提交申请')
    expect(p.feedback.toastTexts).toEqual(['请选择', '网络错误，请重试', '操作失败', '该区域已有代理'])
    expect(p.find('[data-testid="choice-1"]')!.textContent).toContain('浙江省')
    // Just the opening request: neither the stopped submit nor the three failures reload the
    // summary.
    expect(m.calls('areaRewardIndex')).toHaveLength(1)
  })

  it('a refused summary shows mess and keeps the start values', async () => {
    const m = new FakeMall().on('areaRewardIndex', { status: 500, mess: '系统繁忙' })
    const p = await open(m)
    expect(p.feedback.toastTexts).toEqual(['系统繁忙'])
    // The start values leave applications open, so the card is offered even though no summary
    // arrived.
    expect(p.find('[data-testid="apply-card"]')).not.toBeNull()
  })

  it('shows its words in the user’s locale', async () => {
    const p = await open(mall(), 'en')
    expect(p.text()).toContain('Total area rewards')
  })
})
