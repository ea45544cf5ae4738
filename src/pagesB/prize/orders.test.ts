import { describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'
import { lost, tapRepeatedly } from '@/testing/taps'

const copied: string[] = []
vi.mock('@/platform/device/clipboard', async (original) => ({
  ...(await original<typeof import('@/platform/device/clipboard')>()),
  setClipboardData: (text: string) => {
    copied.push(text)
    return Promise.resolve(true)
  },
}))

const open = (mall: FakeMall, url: string) => openPage(url, { mall, storage: { token: 'demo-token-1' } })
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms))

const toClaim = {
  id: 5,
  prize_name: '保温杯',
  state: 1,
  state_str: '待领取',
  get_type_str: '',
  addtime_str: 'T',
}
const shipped = { ...toClaim, id: 6, state: 2, state_str: '待发货', get_type: 1 }

describe('my prizes', () => {
  it('badges non-zero counts, reloads on a tab and opens claim or details by state', async () => {
    const mall = new FakeMall().on('prizeMyList', {
      status: 200,
      data: { list: [toClaim, shipped], counts: { all: 2, wait_claim: 1, wait_send: 0 } },
    })
    const p = await open(mall, '/pagesB/prize/my')
    expect(mall.last('prizeMyList')?.params).toEqual({ state: 0 })
    expect(p.findAll('.van-badge').map((b) => b.textContent?.trim())).toEqual(['2', '1'])
    await p.click('[data-state="3"]')
    expect(mall.last('prizeMyList')?.params).toEqual({ state: 3 })
    expect(p.find('[data-state="3"]')?.classList.contains('is-active')).toBe(true)
    await p.click('去领取')
    expect(p.route).toBe('/pagesB/prize/claim')
    expect(p.query).toEqual({ id: '5' })
    await p.back()
    expect(mall.calls('prizeMyList')).toHaveLength(3)
    await p.click('查看')
    expect(p.route).toBe('/pagesB/prize/orderDetail')
    expect(p.query).toEqual({ id: '6' })
  })

  it('shows the empty state once an empty list came', async () => {
    const p = await open(new FakeMall().on('prizeMyList', { status: 200, data: {} }), '/pagesB/prize/my')
    expect(p.text()).toContain('暂无奖品记录')
  })

  it('a tab whose list gets no reply drops the other tab\'s rows and offers a retry', async () => {
    const mall = new FakeMall()
      .on('prizeMyList', { status: 200, data: { list: [toClaim] } })
      .on('prizeMyList', lost)
      .on('prizeMyList', { status: 200, data: { list: [shipped] } })
    const p = await open(mall, '/pagesB/prize/my')
    await p.click('[data-state="3"]')
    expect(p.findAll('[data-testid="prize-order"]')).toHaveLength(0)
    expect(p.text()).not.toContain('暂无奖品记录')
    await p.click('重试')
    expect(mall.last('prizeMyList')?.params).toEqual({ state: 3 })
    expect(p.text()).toContain('待发货')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
  })
})

const physical = { ...toClaim, ptype: 1, prize_goods_id: 1, delivery_list: [1, 2] }
const saved = [
  {
    id: 101,
    contacts: '林小满',
    phone: '13800138000',
    pro_name: '浙江省',
    city_name: '杭州市',
    area_name: '西湖区',
    address: '文三路',
    moren: 0,
    pro_id: 330000,
    city_id: 330100,
    area_id: 330106,
  },
  {
    id: 102,
    contacts: '王二',
    phone: '13900139000',
    pro_name: '上海市',
    city_name: '上海市',
    area_name: '静安区',
    address: '南京西路',
    moren: 1,
    pro_id: 310000,
    city_id: 310100,
    area_id: 310106,
  },
]

describe('claim form', () => {
  it('sends a claimed order to its details', async () => {
    const mall = new FakeMall().on('prizeOrderInfo', { status: 200, data: { ...physical, get_type: 2 } })
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    expect(p.stack).toEqual(['/pagesB/prize/orderDetail'])
    expect(mall.calls('prizeStores')).toHaveLength(0)
  })

  it('starts on pickup with the first store and claims it, then replaces itself with the details', async () => {
    const mall = new FakeMall()
      .on('prizeOrderInfo', { status: 200, data: physical })
      .on('prizeStores', {
        status: 200,
        data: {
          store_list: [
            { id: 3, name: '文三路店', address: 'A', phone: '0571' },
            { id: 4, name: '滨江店' },
          ],
        },
      })
      .on('getAddressList', { status: 200, data: saved })
      .on('prizeClaim', { status: 200, mess: '领取成功' })
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    expect(mall.last('prizeStores')?.params).toEqual({ id: 1 })
    expect(mall.last('getAddressList')?.params).toEqual({ page: 1 })
    expect(p.text()).toContain('电话：0571')
    await tapRepeatedly(p, '[data-testid="claim"]')
    expect(mall.last('prizeClaim')?.params).toEqual({ id: 5, get_type: 2, store_id: 3 })
    expect(p.feedback.toastTexts).toEqual(['领取成功'])
    // a tap while the success stands sends nothing more
    await p.click('[data-testid="claim"]')
    expect(mall.calls('prizeClaim')).toHaveLength(1)
    await wait(950)
    await p.settle()
    expect(p.stack).toEqual(['/pagesB/prize/orderDetail'])
  })

  it('express only: no stores, the default address picked; manual entry keeps its values and sends address_id 0', async () => {
    const mall = new FakeMall()
      .on('prizeOrderInfo', { status: 200, data: { ...physical, delivery_list: [2] } })
      .on('getAddressList', { status: 200, data: saved })
      .on('prizeClaim', { status: 400, mess: '库存不足' })
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    expect(mall.calls('prizeStores')).toHaveLength(0)
    expect(p.find('[data-testid="way-pickup"]')).toBeNull()
    expect(p.find('[data-testid="address"].prize-choice.is-on')?.textContent).toContain('王二')
    await p.click('[data-testid="manual-address"]')
    expect(p.find<HTMLInputElement>('input[name="consignee"]')?.value).toBe('王二')
    await p.input('input[name="address"]', '静安寺 1 号')
    await p.click('[data-testid="claim"]')
    expect(mall.last('prizeClaim')?.params).toEqual({
      id: 5,
      get_type: 1,
      consignee: '王二',
      mobile: '13900139000',
      address: '静安寺 1 号',
      province: '上海市 上海市 静安区',
      pro_id: 310000,
      city_id: 310100,
      area_id: 310106,
      address_id: 0,
    })
    expect(p.feedback.toastTexts).toEqual(['库存不足'])
    expect(p.find<HTMLInputElement>('input[name="address"]')?.value).toBe('静安寺 1 号')
    expect(p.find('[data-testid="claim"]')?.hasAttribute('disabled')).toBe(false)
  })

  it.each([
    ['lost in transport', lost, '网络错误，请重试'],
    ['refused without a message', { status: 400, mess: '' }, '操作失败'],
  ])('a claim %s tells the user and the button works again', async (_name, reply, said) => {
    const mall = new FakeMall()
      .on('prizeOrderInfo', { status: 200, data: { ...toClaim, ptype: 2, vtype: 1 } })
      .on('prizeClaim', reply)
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    await p.click('[data-testid="claim"]')
    expect(p.feedback.toastTexts).toEqual([said])
    expect(p.find('[data-testid="claim"]')?.hasAttribute('disabled')).toBe(false)
    expect(p.route).toBe('/pagesB/prize/claim')
  })

  it('a prize with neither way answers 请选择自提门店; silent failures leave the lists empty', async () => {
    const mall = new FakeMall()
      .on('prizeOrderInfo', { status: 200, data: { ...physical, delivery_list: ['1'] } })
      .on('getAddressList', { status: 500, mess: 'x' })
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    expect(mall.calls('prizeStores')).toHaveLength(0)
    expect(p.text()).toContain('暂无可自提门店')
    await p.click('[data-testid="claim"]')
    expect(p.feedback.toastTexts).toEqual(['请选择自提门店'])
    expect(mall.calls('prizeClaim')).toHaveLength(0)
  })

  it('a top-up prize checks the phone and loads nothing more', async () => {
    const mall = new FakeMall()
      .on('prizeOrderInfo', { status: 200, data: { ...toClaim, ptype: 2, vtype: 3 } })
      .on('prizeClaim', { status: 200, mess: '领取成功' })
    const p = await open(mall, '/pagesB/prize/claim?id=5')
    expect(mall.calls('getAddressList')).toHaveLength(0)
    await p.input('input[name="recharge_phone"]', '1380013800')
    await p.click('[data-testid="claim"]')
    expect(p.feedback.toastTexts).toEqual(['请输入正确的手机号'])
    await p.input('input[name="recharge_phone"]', '13800138000')
    await p.click('[data-testid="claim"]')
    expect(mall.last('prizeClaim')?.params).toEqual({ id: 5, get_type: 3, recharge_phone: '13800138000' })
  })
})

describe('prize order details', () => {
  it('shows the pickup code and store of a pickup order', async () => {
    const mall = new FakeMall().on('prizeOrderInfo', {
      status: 200,
      data: {
        ...toClaim,
        state: 3,
        state_str: '待自提',
        get_type: 2,
        pickup_code: 'P00501',
        store_name: '文三路店',
        pickup_state: 1,
        sn: 'JP1',
      },
    })
    const p = await open(mall, '/pagesB/prize/orderDetail?id=5')
    expect(p.text()).toContain('请到门店出示提货码领取')
    expect(p.find('[data-testid="pickup-code"]')?.textContent).toContain('P00501')
    expect(p.find('[data-testid="pickup-store"]')?.textContent).toContain('已提货')
    expect(p.text()).toContain('兑奖单号：JP1')
    expect(p.text()).not.toContain('取消兑换')
  })

  it('shows an express order waiting to ship', async () => {
    const mall = new FakeMall().on('prizeOrderInfo', {
      status: 200,
      data: {
        ...shipped,
        consignee: 'A',
        mobile: '138',
        province: '浙江省 杭州市',
        address: '文三路',
        express_no: '',
      },
    })
    const p = await open(mall, '/pagesB/prize/orderDetail?id=6')
    const card = p.find('[data-testid="delivery"]')?.textContent ?? ''
    expect(card).toContain('浙江省 杭州市文三路')
    expect(card).toContain('待发货')
    expect(card).not.toContain('订单号')
  })

  it.each([
    [{ card_key: 'K1', card_pwd: 'P1' }, 'K1 P1'],
    [{ card_key: 'K1', card_pwd: '' }, 'K1'],
  ])('copies the redeem code %o', async (card, text) => {
    copied.length = 0
    const mall = new FakeMall().on('prizeOrderInfo', {
      status: 200,
      data: { ...toClaim, state: 4, vtype: 2, ...card },
    })
    const p = await open(mall, '/pagesB/prize/orderDetail?id=5')
    await p.click('复制兑换码')
    expect(copied).toEqual([text])
    expect(p.feedback.toastTexts).toEqual(['已复制'])
  })

  it('a coupon prize offers 去使用 to the home tab', async () => {
    const mall = new FakeMall().on('prizeOrderInfo', {
      status: 200,
      data: {
        ...toClaim,
        state: 4,
        vtype: 1,
        member_coupon_id: 9,
        coupon: { dec_price: '30', man_price: '199', is_sy: 0 },
      },
    })
    const p = await open(mall, '/pagesB/prize/orderDetail?id=5')
    expect(p.find('[data-testid="coupon"]')?.textContent).toContain('￥30')
    expect(p.text()).toContain('满199可用')
    await p.click('去使用')
    expect(p.route).toBe('/pages/tabBar/home')
  })

  it('cancels after asking and goes back 800 ms later; a lost or refused cancel stays', async () => {
    const mall = new FakeMall()
      .on('prizeMyList', { status: 200, data: { list: [toClaim] } })
      .on('prizeOrderInfo', { status: 200, data: toClaim })
      .on('prizeCancel', lost)
      .on('prizeCancel', { status: 400, mess: '不能取消' })
      .on('prizeCancel', { status: 200, mess: '已取消' })
    const p = await open(mall, '/pagesB/prize/my')
    await p.click('保温杯')
    await p.click('取消兑换')
    expect(p.feedback.modals[0]).toMatchObject({
      title: '确认取消',
      content: '取消后积分将退回，奖品重新放回奖池',
    })
    expect(p.feedback.toastTexts).toEqual(['网络错误，请重试'])
    await p.click('取消兑换')
    expect(p.feedback.toastTexts.at(-1)).toBe('不能取消')
    await wait(850)
    await p.settle()
    expect(p.route).toBe('/pagesB/prize/orderDetail')
    await p.click('取消兑换')
    expect(mall.last('prizeCancel')?.params).toEqual({ id: 5 })
    // the wait before going back is part of the cancel
    await p.click('取消兑换')
    expect(mall.calls('prizeCancel')).toHaveLength(3)
    await wait(850)
    await p.settle()
    expect(p.stack).toEqual(['/pagesB/prize/my'])
  })
})
