/*
 * Runs the demo mall's operation handlers directly, without a browser or server, and checks that
 * one change shows up in each reply that reports it. Each test reads figures first, makes one
 * change such as a save, a payment, a coupon claim, a check-in or a card write-off, then reads the
 * figures again through other operations. The handlers share one mutable world, so the order of
 * calls inside a test matters and the world is reset between tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { handlers } from '../mall/index.ts'
import type { Envelope, Params } from '../types.ts'
import { resetWorld } from './state.ts'

/**
 * The token ends in the same number as userId, so a handler reading either one sees the same
 * person.
 */
const as = (userId: number) => ({ token: 'demo-token-' + userId, userId })
const OWNER = as(1)
const BUYER = as(2)

/**
 * Returns the whole envelope whatever its status, for tests that assert on mess or status
 * themselves. Without a ctx the call is made as BUYER.
 */
async function call(op: string, p: Params, ctx = BUYER): Promise<Envelope> {
  return handlers[op](p, ctx)
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- demo replies are read loosely
async function data(op: string, p: Params, ctx = BUYER): Promise<any> {
  // The status check runs inside the helper, so a refused step fails here with its operation name
  // and message instead of later as an undefined field.
  const r = await call(op, p, ctx)
  expect(r.status, `${op}: ${r.mess}`).toBe(200)
  return r.data
}

/**
 * The balance is converted with Number so that callers can subtract and compare it.
 */
const money = async (ctx = BUYER) => Number((await data('getWalletInfo', {}, ctx)).money)

/** Buys one goods item now with the balance; the trade number of the paid orders. */
async function buyNow(goods_id: number, goods_attr: string, num: number, get_type = 2) {
  // Each step feeds the next: pur_id from getpurbuy goes into both getpursure and
  // getpuraddorderPay, and the latter returns the order_number that is paid. The settlement reply
  // is kept as sure because it holds the discounted totals the tests check.
  const pur = await data('getpurbuy', { goods_id, goods_attr, num, fangshi: 1 })
  const sure = await data('getpursure', { pur_id: pur.pur_id, fangshi: 1, pin_number: '' })
  const made = await data('getpuraddorderPay', { get_type, pur_id: pur.pur_id, store_id: 1, dz_id: 0 })
  // The pay password is set first because the payment on the next line sends the same digits.
  await data('setPayPwd', { paypwd: '135790', repaypwd: '135790' })
  await data('payByPassword', { order_number: made.order_number, zf_type: 3, paypwd: '135790' })
  return { order_number: made.order_number as string, sure }
}

// Tests spend money, use stock and claim coupons, so without a fresh world the result of one would
// depend on those run before it.
beforeEach(resetWorld)

describe('the demo mall is one world', () => {
  it("the merchant's saved goods item is what shoppers see, find, settle and buy", async () => {
    const editor = await data('sellerGoodsInfo', { id: 1 }, OWNER)
    expect(editor.specs[0].title).toBe('份量')
    const details = await data('getgoodsinfo', { goods_id: 1 })
    // The spec value is looked up by its title, so the test does not depend on a fixed id. It is
    // passed on as a string because goods_attr is one.
    const ten = details.formatSpecList[0].list.find((v: { title: string }) => v.title === '10斤装').id
    const shown = await data('getGoodsPrice', { goods_id: 1, goods_attr: String(ten), fangshi: 1 })
    const edited = editor.combos.find((c: { names: string[] }) => c.names[0] === '10斤装')
    // the editor opens on what the goods page sells
    expect([edited.price.toFixed(2), edited.stock]).toEqual([
      shown.attrinfos.zs_shop_price,
      shown.attrinfos.stock,
    ])

    // The 10斤装 row gets price 45 and stock 30. The other rows get 36.5 and keep the stock the
    // editor returned, which the list total below relies on.
    const combos = editor.combos.map((c: { names: string[] }) =>
      c.names[0] === '10斤装' ? { ...c, price: 45, stock: 30 } : { ...c, price: 36.5 },
    )
    // Uses call instead of data because the success message itself is asserted.
    const saved = await call(
      'sellerGoodsSave',
      {
        id: 1,
        goods_name: '赣南脐橙 当季现摘',
        cate_id: editor.goods.cate_id,
        shop_price: '36.50',
        market_price: editor.goods.market_price,
        total: 0,
        goods_brief: '',
        desc_json: JSON.stringify(editor.desc_segs),
        pics: editor.pics,
        delivery_types: [1, 2],
        is_send_free: 1,
        dispatch_price: 0,
        weight: 0,
        unit: '',
        fx_mode: 0,
        fx_one_rate: 0,
        fx_two_rate: 0,
        tu3_join: 1,
        specs_json: JSON.stringify({
          groups: editor.specs.map((s: { title: string; items: Array<{ title: string }> }) => ({
            title: s.title,
            items: s.items.map((i) => ({ name: i.title, thumb: '' })),
          })),
          combos,
        }),
      },
      OWNER,
    )
    expect(saved.mess).toBe('保存成功')

    const price = await data('getGoodsPrice', { goods_id: 1, goods_attr: String(ten), fangshi: 1 })
    expect([price.attrinfos.zs_shop_price, price.attrinfos.stock]).toEqual(['45.00', 30])
    // The search must return exactly this one item under its new name, with the shop_price that
    // was saved and not the 45.00 of the dearer combination.
    const found = (await data('getsearchgoods', { keyword_name: '脐橙', page: 1 })).goodres
    expect(
      found.map((g: { goods_name: string; shop_price: string }) => [g.goods_name, g.shop_price]),
    ).toEqual([['赣南脐橙 当季现摘', '36.50']])
    const listed = (await data('sellerGoodsList', { page: 1, kw: '脐橙' }, OWNER)).list[0]
    // The form sent total 0, so the listed total has to come from the combinations: 30 for 10斤装
    // plus the untouched stock of the first row. The sum fits two combinations with 10斤装 not in
    // first place.
    expect([listed.shop_price, listed.total]).toEqual(['36.50', 30 + combos[0].stock])

    const before = await money()
    const { sure } = await buyNow(1, String(ten), 2)
    // two pieces of the shop: the shop's 10% off the new price
    expect(sure.goodinfo[0].goodres[0].shop_price).toBe('45.00')
    // 2 × 45.00 = 90.00, and 10% off leaves 81.00.
    expect(sure.zsprice).toBe('81.00')
    // Compared in whole cents, since subtracting two decimal balances can leave a tiny
    // floating-point remainder.
    expect(Math.round((before - (await money())) * 100)).toBe(8100)
    // Read again after payment: 30 in stock less the 2 bought leaves 28.
    const after = await data('getGoodsPrice', { goods_id: 1, goods_attr: String(ten), fangshi: 1 })
    expect(after.attrinfos.stock).toBe(28)
  })

  it("a payment moves the buyer's balance, ledger, order lists and badges, and the shop's money", async () => {
    const badges = async () => {
      const u = await data('getUserInfo', {})
      return { send: u.send_num, pay: u.pay_num }
    }
    // Counts the rows of page 1, so it equals the full number only while the list fits on one
    // page.
    const listed = async (filter: number) => (await data('getMyOrder', { filter, page: 1 })).length
    const shop = async () => {
      const w = await data('sellerWalletInfo', {}, OWNER)
      const s = await data('sellerStats', {}, OWNER)
      return {
        frozen: Number(w.frozen),
        balance: w.wallet_price,
        today: Number(s.today_sales),
        home: s.wallet_price,
      }
    }
    // The snapshot is taken before buying, and the later checks compare against it, so they do not
    // depend on the seeded amounts.
    const start = {
      badges: await badges(),
      toShip: await listed(2),
      shop: await shop(),
      money: await money(),
    }
    expect(start.badges.send).toBe(start.toShip)
    expect(start.shop.home).toBe(start.shop.balance)

    // This item is bought with an empty goods_attr, meaning no spec value is chosen, and one piece
    // costs 25.80.
    await buyNow(3, '', 1)
    const ledger = (await data('moneyDetail', { page: 1 })).list
    // The payment must be the first ledger entry. Searching the serialized entry finds the amount
    // in whichever field holds it.
    expect(JSON.stringify(ledger[0])).toContain('25.80')
    expect(await money()).toBeCloseTo(start.money - 25.8, 2)
    // The order is created and paid inside buyNow, so the pay badge ends where it started and the
    // send badge rises by one.
    expect(await badges()).toEqual({ send: start.badges.send + 1, pay: start.badges.pay })
    expect(await listed(2)).toBe(start.toShip + 1)
    const s = await shop()
    // The shop's share arrives in the frozen figure and in today's sales, each 25.80 higher than
    // in the snapshot.
    expect(s.frozen).toBeCloseTo(start.shop.frozen + 25.8, 2)
    expect(s.today).toBeCloseTo(start.shop.today + 25.8, 2)
    expect(s.home).toBe(s.balance)
  })

  it('badges count what the order tabs list', async () => {
    for (const ctx of [OWNER, BUYER]) {
      const u = await data('getUserInfo', {}, ctx)
      // Promise.all keeps the order of the filters, so the lengths for 1, 2, 3 and 4 line up with
      // the pay, send, shou and ping badges below.
      const counts = await Promise.all(
        [1, 2, 3, 4].map(async (filter) => (await data('getMyOrder', { filter, page: 1 }, ctx)).length),
      )
      expect([u.pay_num, u.send_num, u.shou_num, u.ping_num]).toEqual(counts)
    }
  })

  it('a claimed coupon shows claimed on the goods, shop and cart lists and is used at checkout', async () => {
    const have = async () => {
      const goodsList = await data('getcouponlst', { shop_id: 1 })
      const shopPage = (await data('getshopinfo', { shop_id: 1 })).couponres
      // If coupon 12 is missing from a list, this gives undefined, which matches neither 0 nor 1
      // and fails the check.
      const pick = (l: Array<{ id: number; have: number }>) => l.find((c) => c.id === 12)?.have
      return [pick(goodsList), pick(shopPage)]
    }
    expect(await have()).toEqual([0, 0])
    expect((await call('getcoupons', { coupon_id: 12, shop_id: 1 })).mess).toBe('领取成功')
    expect(await have()).toEqual([1, 1])
    // 2 × 4 boxes of strawberries clear the coupon's 199 after the shop's 10% off
    const boxes = (await data('getgoodsinfo', { goods_id: 2 })).formatSpecList[0].list[1].id
    const { sure } = await buyNow(2, String(boxes), 2)
    expect(sure.goodinfo[0].coupon_str).toContain('满199减30')
    // Once used at checkout, the coupon no longer counts as held, so both lists return to 0.
    expect(await have()).toEqual([0, 0])
    // The reply is flattened before the search, so the coupon is found even if the rows come in
    // nested arrays.
    const used = await data('getcouponlstshop', { filter: 2 })
    expect(used.flat().map((c: { id: number }) => c.id)).toContain(12)
  })

  it('a check-in adds the same points on every screen that shows them', async () => {
    const points = async () => [
      (await data('getUserInfo', {})).integral,
      (await data('getWalletInfo', {})).integral,
      (await data('getMemberInfo', {})).vipInfo.integral,
      (await data('luckyDrawInfo', {})).integral,
      (await data('getIntegralRecordList', { page: 1 })).total_integral,
    ]
    const before = await points()
    // A Set compares both value and type, so a size of 1 means the five replies agree exactly; 100
    // and "100" would count as two.
    expect(new Set(before).size).toBe(1)
    // Sends today's day of the month, from the local clock.
    const signed = await call('getdosign', { date: new Date().getDate() })
    expect(signed.status).toBe(200)
    const after = await points()
    expect(new Set(after).size).toBe(1)
    expect(after[0]).toBeGreaterThan(before[0])
  })

  it("a store card written off at the desk shows its new balance and the use in the holder's wallet", async () => {
    const VERIFIER = as(3)
    // The card is read as OWNER, who holds it, while the write-off below is made as VERIFIER. The
    // change therefore has to cross from one user to the other.
    const card = async () =>
      (await data('getMyStoreCards', {}, OWNER)).list.find((c: { id: number }) => c.id === 1)
    const before = Number((await card()).balance)
    await data('verifyStoreCard', { raw: 'KSTRKHX|1|GOLD', amount: 36.8 }, VERIFIER)
    expect(Number((await card()).balance)).toBeCloseTo(before - 36.8, 2)
    const logs = (await data('getStoreCardLogs', { user_card_id: 1 }, OWNER)).list
    // The newest use comes first in the log. The match checks type and amount and ignores other
    // fields.
    expect(logs[0]).toMatchObject({ type: 1, amount: '36.80' })
    const read = await data('getStoreCardInfo', { raw: 'KSTRKHX|1|GOLD' }, VERIFIER)
    expect(Number(read.info.balance)).toBeCloseTo(before - 36.8, 2)
  })

  it('seeded records lie in the past, and today figures count only today', async () => {
    const now = Date.now()
    const lines = (await data('moneyDetail', { page: 1 })) as unknown
    // Collects each timestamp in the serialized reply. With no match the fallback is an empty
    // list, which the next line rejects, so the loop cannot pass without checking anything.
    const times = JSON.stringify(lines).match(/\d{4}-\d\d-\d\d \d\d:\d\d(:\d\d)?/g) ?? []
    expect(times.length).toBeGreaterThan(0)
    // Replacing the space with T gives a form that is parsed as local time. One minute of slack is
    // allowed past now.
    for (const t of times) expect(new Date(t.replace(' ', 'T')).getTime()).toBeLessThanOrEqual(now + 60_000)
    const rewards = (await data('buyRewardInfo', {}, OWNER)).logs as Array<{ date: string; status: number }>
    for (const r of rewards.filter((l) => l.status === 0))
      expect(now - new Date(r.date).getTime()).toBeLessThan(31 * 86_400_000)
    const area = await data('areaRewardIndex', { page: 1 }, OWNER)
    const d = new Date(now)
    // Builds the local date with padded parts, for example 2025, 3, 7 becomes 2025-03-07, to match
    // the start of each time.
    const today = [d.getFullYear(), d.getMonth() + 1, d.getDate()]
      .map((n) => String(n).padStart(2, '0'))
      .join('-')
    const todays = area.list.filter((l: { time: string }) => l.time.startsWith(today))
    // The headline amount must equal the sum of today's rows on page 1. With no rows today the
    // expected text is 0.00.
    expect(area.today_amount).toBe(
      todays.reduce((s: number, l: { amount: string }) => s + Number(l.amount), 0).toFixed(2),
    )
  })
})
