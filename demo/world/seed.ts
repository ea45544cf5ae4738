/**
 * How the mall opens: the present shops, goods and users, each shop's coupons and opening balance,
 * and every shopper's past, dated back from now. Past orders are placed and paid through the same
 * functions as live ones, so their money, points, sales, coupons and rewards add up everywhere.
 */
import { seedGoods, seedShops, seedUsers } from '../data.ts'
import { demoStores } from '../mall/storeList.ts'
import { DAY, HOUR, MIN, dayText, stamp } from './clock.ts'
import { addMoney, addPoints, addReward, blankAccount } from './accounts.ts'
import { grant } from './coupons.ts'
import { agree, fileCase, moveCase, newCase } from './cases.ts'
import { createOrder, pay, receive, ship, totalCents, writeOff, type NewOrder } from './orders.ts'
import { addShopLine, shopAccountOf } from './shops.ts'
import { nextId, world, type Account, type Order } from './state.ts'

const storeOf = (id: number) => {
  const s = demoStores.find((x) => x.id === id)!
  return { id: s.id, name: s.name, address: s.address }
}

export function seedWorld(): void {
  const w = world()
  w.shops = seedShops()
  w.goods = seedGoods()
  w.users = seedUsers()
  w.seq.specValue = Math.max(...w.goods.flatMap((g) => g.specs.flatMap((s) => s.values.map((v) => v.id))))
  const now = Date.now()

  // each shop's coupon table; two past campaigns stay for the coupons held from them
  const running = { start: now - 15 * DAY, end: now + 75 * DAY }
  const coupon = (id: number, shop_id: number, man: number, dec: number, span = running) =>
    w.coupons.push({ id, shop_id, man: man * 100, dec: dec * 100, ...span })
  for (const shop of [1, 2, 4, 6]) {
    coupon(shop * 10 + 1, shop, 99, 10)
    coupon(shop * 10 + 2, shop, 199, 30)
  }
  coupon(23, 2, 49, 5)
  coupon(29, 2, 199, 20, { start: now - 50 * DAY, end: now - 20 * DAY })
  coupon(43, 4, 50, 5, { start: now - 40 * DAY, end: now - 5 * DAY })

  // what each shop sold before these records, and the owners' opening balance and withdrawals
  for (const shop of w.shops) {
    const a = shopAccountOf(shop.id)
    const goods = w.goods.filter((g) => g.shop_id === shop.id)
    a.pastPieces = goods.reduce((s, g) => s + g.sale_num, 0)
    a.pastCents = goods.reduce((s, g) => s + g.sale_num * g.price, 0)
    if (!shop.owner) continue
    const line = (title: string, ago: number, cents: number) =>
      addShopLine(a, {
        title,
        ordernumber: '',
        at: now - ago,
        cents,
        protectUntil: 0,
        held: 0,
        settle_mode: '',
        orderId: 0,
      })
    line('往期货款结转', 40 * DAY, 300000)
    a.balance += 300000
    const owner = w.users.find((u) => u.id === shop.owner)
    a.bankcard = {
      name: owner?.user_name ?? '',
      card_number: '6222 0212 0800 6218',
      bank_name: '中国工商银行',
      branch_name: '文三路支行',
      telephone: owner?.phone ?? '',
    }
    a.alipayAccount = owner?.phone ?? ''
    a.alipayName = owner?.user_name ?? ''
    const withdrawal = (pay_type: number, ago: number, cents: number, status_text: string) => {
      line('提现', ago, -cents)
      a.balance -= cents
      if (status_text === '审核中') a.pending += cents
      a.withdrawals.unshift({
        pay_type,
        bank_name: pay_type === 1 ? '中国工商银行' : '',
        card_number: pay_type === 1 ? '6222 0212 0800 6218' : '',
        alipay_account: pay_type === 3 ? a.alipayAccount : '',
        tx_number: 'STX' + stamp(now - ago) + String(a.withdrawals.length + 1).padStart(2, '0'),
        at: now - ago,
        cents,
        status_text,
      })
    }
    withdrawal(3, 28 * DAY, 120000, '已打款')
    withdrawal(1, 5 * DAY, 50000, '审核中')
  }

  // the platform's general pickup verifier, and the bakery's verifier
  w.verifiers.set(3, 0)
  w.staff.push({ id: nextId('staff'), shop_id: 3, user_id: 5, name: '王小五', status: 1 })

  for (const u of w.users) ensureUser(u.id)
}

/** Makes a user's records the first time anything asks for them. */
export function ensureUser(userId: number): void {
  const w = world()
  if (userId <= 0 || w.known.has(userId)) return
  w.known.add(userId)
  const a = blankAccount(userId)
  w.accounts.set(userId, a)
  const registered = w.users.some((u) => u.id === userId)
  // ids the demo has no sign-in for stand for shoppers trying the mall: each gets a past of their own
  if (registered && userId > 2) return seedStaffAccount(a)
  seedShopper(a)
  if (userId === 1) seedFirstShopper(a)
  if (userId === 2) seedShopOneBuyer(a)
}

/** Signed-up users start with nothing. */
export function markFresh(userId: number): void {
  const w = world()
  w.known.add(userId)
  w.accounts.set(userId, blankAccount(userId))
}

function seedStaffAccount(a: Account): void {
  const now = Date.now()
  addMoney(a.userId, '余额充值', 20000, now - 10 * DAY)
  addPoints(a.userId, '新用户注册', 200, now - 30 * DAY)
}

/** Pays a seeded order the way the cashier would: the balance first when it paid by balance. */
function seedPay(o: Order, payWith: number, paytype: string, at: number): void {
  if (payWith === 3) addMoney(o.userId, '购物消费', -totalCents(o), at)
  pay(o, payWith, paytype, at)
}

const BALANCE = 3
const ONLINE = 1

function seedShopper(a: Account): void {
  const userId = a.userId
  const w = world()
  const user = w.users.find((u) => u.id === userId)
  const now = Date.now()
  const buyer = {
    contacts: user?.user_name ?? '用户' + String(userId).slice(-4),
    telephone: user?.phone ?? '13800000000',
  }
  const make = (input: NewOrder, ago: number) => createOrder(userId, { ...buyer, ...input, at: now - ago })

  // the account's own past: top-ups, a red packet, a withdrawal refused and given back
  addMoney(userId, '余额充值', 50000, now - 20 * DAY)
  addMoney(userId, '余额充值', 100000, now - 12 * DAY)
  addMoney(userId, '红包奖励', 888, now - 6 * DAY)
  addPoints(userId, '新用户注册', 200, now - 30 * DAY)
  addPoints(userId, '评价商品', 50, now - 6 * DAY)
  addPoints(userId, '积分兑换商品', -200, now - 8 * DAY)
  addPoints(userId, '积分抵扣', -100, now - 3 * DAY)

  // check-ins on three of the last five days, and yesterday's early rise
  const signDays = [5, 2, 1].map((d) => now - d * DAY)
  for (const at of signDays) addPoints(userId, '每日签到', 10, at)
  addPoints(userId, '早起打卡', 5, now - DAY)
  w.signs.set(userId, {
    days: new Set(signDays.map(dayText)),
    claimed: new Set(),
    lines: signDays.map((at) => ({ title: '每日签到', integral: 10, at })).reverse(),
    rise: [{ day: dayText(now - DAY), serial: 1, integral: 5 }],
  })

  // coupons from past campaigns: one used on an order, one run out
  grant(userId, 29, now - 45 * DAY)
  const used = grant(userId, 43, now - 9 * DAY)

  // orders, oldest first: each in one of the states an order passes through
  const reviewed = make({ lines: [{ goods_id: 6, num: 1 }], get_type: 2, store: storeOf(2) }, 20 * DAY)
  seedPay(reviewed, ONLINE, '微信支付', now - 20 * DAY + 2 * MIN)
  writeOff(reviewed, '门店扫码核销', storeOf(2).name, now - 18 * DAY)
  logWriteOff(reviewed, 3, 0, now - 18 * DAY)

  const cancelled = make({ lines: [{ goods_id: 16, num: 2 }], freight: '8.00' }, 12 * DAY)
  cancelled.filter = 7

  const refunding = make({ lines: [{ goods_id: 21, num: 1, goods_attr_str: '颜色:白色' }] }, 9 * DAY)
  seedPay(refunding, ONLINE, '支付宝支付', now - 9 * DAY + 3 * MIN)
  ship(refunding, '中通快递', '75312345678901', 'ZTO', '95311', now - 8 * DAY)
  const returning = newCase(refunding, refunding.lines[0], {
    kind: 2,
    reason: '商品与描述不符',
    content: '颜色偏差较大',
    at: now - 3 * DAY,
  })
  returning.times.agree = now - 2 * DAY
  moveCase(returning, 4, now - 2 * DAY)
  refunding.filter = 6
  refunding.order_status = 3
  refunding.state = 1

  const toReview = make(
    {
      lines: [
        { goods_id: 13, num: 2, goods_attr_str: '颜色:雾蓝' },
        { goods_id: 14, num: 1 },
      ],
      freight: '6.00',
      discount: '5.00',
      coupon_str: '满50减5',
      userCouponId: used.id,
    },
    7 * DAY,
  )
  seedPay(toReview, BALANCE, '余额支付', now - 7 * DAY + MIN)
  ship(toReview, '韵达快递', '4312987654321', 'YD', '95546', now - 6 * DAY)
  receive(toReview, now - 3 * DAY)
  // a refund the shop turned down, and an exchange on its way back
  const refused = newCase(toReview, toReview.lines[1], { kind: 1, reason: '不想要了', at: now - 2 * DAY })
  refused.times.refuse = now - DAY
  refused.refuse_reason = '商品已拆封使用，不支持无理由退款'
  moveCase(refused, 13, now - DAY)
  const exchange = newCase(toReview, toReview.lines[0], {
    kind: 3,
    reason: '尺码不合适',
    content: '换大一号',
    at: now - 2 * DAY - 6 * HOUR,
  })
  Object.assign(exchange.times, {
    agree: now - 2 * DAY,
    dcfh: now - 2 * DAY + 2 * HOUR,
    sh: now - DAY - 4 * HOUR,
    fh: now - DAY,
  })
  exchange.back = { ps_name: '中通快递', ps_num: '75300012345678' }
  exchange.newGoods = { log_name: '顺丰速运', psnum: 'SF1600098765432' }
  moveCase(exchange, 11, now - DAY)

  const shipped = make({ lines: [{ goods_id: 5, num: 1, goods_attr_str: '净含量:250g;包装:罐装' }] }, 3 * DAY)
  seedPay(shipped, ONLINE, '支付宝支付', now - 3 * DAY + 2 * MIN)
  ship(shipped, '顺丰速运', 'SF1408236640523', 'SF', '95338', now - 2 * DAY)

  const toShip = make(
    {
      lines: [
        { goods_id: 17, num: 1, goods_attr_str: '尺码:73' },
        { goods_id: 19, num: 2 },
      ],
    },
    DAY,
  )
  seedPay(toShip, ONLINE, '微信支付', now - DAY + MIN)

  const pickup = make(
    { lines: [{ goods_id: 10, num: 1, goods_attr_str: '尺寸:6寸' }], get_type: 2, store: storeOf(6) },
    5 * HOUR,
  )
  // the first shopper's code is printed in the README-style demos of the scan desks
  if (userId === 1) pickup.pickupCode = 'AB12CD34'
  seedPay(pickup, BALANCE, '余额支付', now - 5 * HOUR + MIN)

  make({ lines: [{ goods_id: 22, num: 1 }], freight: '8.00' }, 20 * MIN)
  make({ lines: [{ goods_id: 12, num: 1, integral: 200, price: '10.00' }] }, 12 * MIN)
  make({ lines: [{ goods_id: 11, num: 2 }], get_type: 2, store: storeOf(6) }, 4 * MIN)

  // the purchase-reward ledger: this week's and this month's salary waiting, older lines claimed or lapsed
  addReward(userId, 1, 150, now - 20 * DAY)
  const claimed = addReward(userId, 1, 200, now - 9 * DAY, true)
  addMoney(userId, '购物奖励', claimed.cents, claimed.at + HOUR)
  addReward(userId, 2, 880, now - 3 * DAY)
  addReward(userId, 1, 320, now - 2 * DAY)
}

/** 林小满: a distributor with a pay password, a bound card, coupons to use and withdrawals. */
function seedFirstShopper(a: Account): void {
  const now = Date.now()
  a.paypwd = '123456'
  a.sex = 2
  a.birth = '1996-05-20'
  a.distributor = 1
  a.card = {
    id: 11,
    name: '林小满',
    telephone: '13800138000',
    card_number: '6222 0212 0800 6218',
    bank_name: '中国工商银行',
    address: '浙江省-杭州市-西湖区',
    branch_name: '文三路支行',
  }
  addMoney(1, '佣金转入', 6688, now - 2 * DAY)
  grant(1, 21, now - 4 * DAY)
  grant(1, 62, now - DAY)
  const withdrawal = (ago: number, cents: number, checked: number, remarks = '') => {
    const at = now - ago
    addMoney(1, '余额提现', -cents, at)
    if (checked === 0) a.frozen += cents
    if (checked === 2) addMoney(1, '提现退回', cents, at + DAY)
    a.withdrawals.unshift({
      id: nextId('tx'),
      tx_number: 'TX' + stamp(at) + String(a.withdrawals.length + 1).padStart(2, '0'),
      at,
      checked,
      complete: checked,
      paidAt: checked === 1 ? at + DAY : 0,
      remarks,
      card_number: a.card!.card_number,
      zs_name: '林小满',
      bank_name: '中国工商银行',
      branch_name: '文三路支行',
      cents,
    })
  }
  withdrawal(25 * DAY, 5000, 2, '银行卡信息与开户名不一致')
  withdrawal(12 * DAY, 20000, 1)
  withdrawal(2 * DAY, 8000, 0)
  const w = (ago: number, status: number, pay_status: number, cents: number) => ({
    tx_number: 'TX' + stamp(now - ago) + '01',
    status,
    pay_status,
    at: now - ago,
    paidAt: pay_status === 1 ? now - ago + DAY : 0,
    cents,
  })
  a.commission = {
    withdrawable: 8640,
    applied: 5000,
    waitpay: 3000,
    success: 12000,
    invalid: 560,
    waitrece: 1040,
    unsettled: 400,
    withdrawals: [
      w(3 * DAY, 0, 0, 5000),
      w(11 * DAY, 1, 0, 3000),
      w(19 * DAY, 1, 1, 12000),
      w(27 * DAY, 2, 2, 2000),
    ],
  }
}

/** 陈一禾, invited by 林小满, buys from her shop: an order in every state the seller handles. */
function seedShopOneBuyer(a: Account): void {
  const now = Date.now()
  a.inviter = 1
  a.sex = 1
  grant(2, 11, now - 2 * DAY)
  const to = {
    contacts: '陈一禾',
    telephone: '13900139000',
    province: '浙江省',
    city: '杭州市',
    area: '滨江区',
    address: '江南大道 1088 号',
  }
  const make = (input: NewOrder, ago: number) => createOrder(2, { ...to, ...input, at: now - ago })

  const cancelled = make({ lines: [{ goods_id: 3, num: 1 }], freight: '8.00' }, 6 * DAY)
  cancelled.filter = 7

  const commented = make(
    { lines: [{ goods_id: 1, num: 2, goods_attr_str: '份量:5斤装' }], freight: '8.00' },
    10 * DAY,
  )
  seedPay(commented, ONLINE, '微信支付', now - 10 * DAY + MIN)
  ship(commented, '顺丰速运', 'SF1402299887766', 'SF', '95338', now - 9 * DAY)
  receive(commented, now - 7 * DAY)
  commented.lines[0].hasComment = 1
  commented.ping = 1

  const returned = make({ lines: [{ goods_id: 2, num: 2, goods_attr_str: '盒数:2盒' }] }, 5 * DAY)
  seedPay(returned, ONLINE, '支付宝支付', now - 5 * DAY + MIN)
  ship(returned, '顺丰速运', 'SF1402277661122', 'SF', '95338', now - 4 * DAY)
  receive(returned, now - 2 * DAY)
  fileCase(returned, returned.lines[0], {
    kind: 2,
    reason: '质量问题',
    content: '果子有磕碰，部分已经坏了',
    pieces: 1,
  })

  const refundedEarly = make(
    { lines: [{ goods_id: 4, num: 1, goods_attr_str: '等级:精品' }], freight: '8.00' },
    8 * DAY,
  )
  seedPay(refundedEarly, BALANCE, '余额支付', now - 8 * DAY + MIN)
  const early = fileCase(refundedEarly, refundedEarly.lines[0], {
    kind: 1,
    reason: '拍错了',
    content: '',
    pieces: 1,
  })
  if (typeof early !== 'string') agree(early, now - 7 * DAY)

  const shipped = make(
    { lines: [{ goods_id: 4, num: 1, goods_attr_str: '等级:精品' }], freight: '8.00' },
    2 * DAY,
  )
  seedPay(shipped, ONLINE, '支付宝支付', now - 2 * DAY + MIN)
  ship(shipped, '中通快递', '75318866554433', 'ZTO', '95311', now - DAY)

  const unshipped = make({ lines: [{ goods_id: 3, num: 2 }], freight: '8.00' }, DAY)
  seedPay(unshipped, BALANCE, '余额支付', now - DAY + MIN)
  fileCase(unshipped, unshipped.lines[0], { kind: 1, reason: '不想要了', content: '', pieces: 1 })

  const pickup = make(
    { lines: [{ goods_id: 2, num: 1, goods_attr_str: '盒数:2盒' }], get_type: 2, store: storeOf(1) },
    3 * HOUR,
  )
  seedPay(pickup, ONLINE, '微信支付', now - 3 * HOUR + MIN)

  const toShip = make({ lines: [{ goods_id: 2, num: 1, goods_attr_str: '盒数:4盒' }] }, HOUR)
  seedPay(toShip, ONLINE, '微信支付', now - HOUR + MIN)

  // a tea order waiting at the Binjiang pickup point, its code the one the verifier desks are tried with
  const tea = make({ lines: [{ goods_id: 8, num: 2 }], get_type: 2, store: storeOf(4) }, 2 * HOUR)
  tea.pickupCode = 'EF56GH78'
  seedPay(tea, ONLINE, '微信支付', now - 2 * HOUR + MIN)
}

/** A write-off in the verifiers' logs. */
export function logWriteOff(o: Order, operator: number, shopId: number, at = Date.now(), source = 1): void {
  world().verifyLogs.unshift({ id: nextId('log'), orderId: o.id, operator, shopId, source, at })
}
