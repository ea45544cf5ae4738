import { accountOf } from '../cashierState.ts'
import { pageOf } from '../data.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

interface DemoCard {
  id: number
  name: string
  telephone: string
  card_number: string
  bank_name: string
  address: string
  branch_name: string
}

interface DemoWithdrawal {
  id: number
  tx_number: string
  create_time: number
  checked: number
  complete: number
  wtime: number | ''
  remarks: string
  card_number: string
  zs_name: string
  bank_name: string
  branch_name: string
  price: string
}

const day = 86400
const now = () => Math.floor(Date.now() / 1000)

/** One bound card per user; user 1 starts with one. */
const cards = new Map<number, DemoCard>([
  [
    1,
    {
      id: 11,
      name: '林小满',
      telephone: '13800138000',
      card_number: '6222 0212 0800 6218',
      bank_name: '中国工商银行',
      address: '浙江省-杭州市-西湖区',
      branch_name: '文三路支行',
    },
  ],
])
let nextCardId = 12

const withdrawals = new Map<number, DemoWithdrawal[]>()
let nextTx = 1000

function seeded(userId: number): DemoWithdrawal[] {
  let list = withdrawals.get(userId)
  if (!list) {
    const t = now()
    const base = {
      card_number: '6222 0212 0800 6218',
      zs_name: '林小满',
      bank_name: '中国工商银行',
      branch_name: '文三路支行',
    }
    list =
      userId === 1
        ? [
            {
              ...base,
              id: 3,
              tx_number: 'TX20270312093011',
              create_time: t - 2 * day,
              checked: 0,
              complete: 0,
              wtime: '',
              remarks: '',
              price: '80.00',
            },
            {
              ...base,
              id: 2,
              tx_number: 'TX20270301101520',
              create_time: t - 12 * day,
              checked: 1,
              complete: 1,
              wtime: t - 11 * day,
              remarks: '',
              price: '200.00',
            },
            {
              ...base,
              id: 1,
              tx_number: 'TX20270215164402',
              create_time: t - 25 * day,
              checked: 2,
              complete: 2,
              wtime: '',
              remarks: '银行卡信息与开户名不一致',
              price: '50.00',
            },
          ]
        : []
    withdrawals.set(userId, list)
  }
  return list
}

const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
const signedOut = () => fail('请先登录', 401)
const PAY_TYPES = [
  { type: 1, name: '银行卡' },
  { type: 2, name: '微信零钱' },
  { type: 3, name: '支付宝' },
]

/** Shared checks of both withdrawals; a message when the request must be refused. */
function refusal(
  userId: number,
  p: Params,
  password: unknown,
  amountText: unknown,
  max: number,
): string | null {
  const a = accountOf(userId)
  if (!a.paypwd) return '请先设置支付密码'
  if (text(password) !== a.paypwd) return '支付密码错误'
  const amount = Number(text(amountText))
  if (!Number.isFinite(amount) || amount < 10) return '最小提现金额为：10'
  if (amount > max) return '可提现金额不足'
  const payType = Number(p.pay_type)
  if (payType === 1 && !cards.get(userId)) return '请先绑定银行卡'
  if (payType === 3 && (!text(p.alipay_account) || !text(p.alipay_name))) return '请填写支付宝收款账号和姓名'
  return null
}

/** Balance and commission withdrawal, the bound card and the balance withdrawal records. */
export const withdraw: Handlers = {
  getBalanceWithdrawInfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const commission = text(p.type) !== '1'
    const card = cards.get(ctx.userId)
    return ok({
      withdraw_info: {
        type_name: commission ? '分销佣金' : '余额提现',
        pay_types: PAY_TYPES,
        min_money: '10',
        max_money: commission ? '368.50' : accountOf(ctx.userId).money.toFixed(2),
        max_number: 3,
        bank_card: card
          ? { id: card.id, card_number: card.card_number, name: card.name, bank_name: card.bank_name }
          : null,
        paypwd: accountOf(ctx.userId).paypwd ? 1 : 0,
      },
    })
  },
  doWithdraw: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const a = accountOf(ctx.userId)
    const why = refusal(ctx.userId, p, p.paypwd, p.price, a.money)
    if (why) return fail(why)
    const price = Math.round(Number(text(p.price)) * 100)
    a.money = (Math.round(a.money * 100) - price) / 100
    const card = cards.get(ctx.userId)
    const id = nextTx++
    seeded(ctx.userId).unshift({
      id,
      tx_number: `TX${Date.now()}`,
      create_time: now(),
      checked: 0,
      complete: 0,
      wtime: '',
      remarks: '',
      card_number: Number(p.pay_type) === 1 ? (card?.card_number ?? '') : text(p.alipay_account),
      zs_name: Number(p.pay_type) === 1 ? (card?.name ?? '') : text(p.alipay_name),
      bank_name:
        Number(p.pay_type) === 1 ? (card?.bank_name ?? '') : Number(p.pay_type) === 2 ? '微信零钱' : '支付宝',
      branch_name: Number(p.pay_type) === 1 ? (card?.branch_name ?? '') : '',
      price: (price / 100).toFixed(2),
    })
    return ok(null, '提现申请已提交，请等待审核')
  },
  withdrawSubmit: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const why = refusal(ctx.userId, p, p.pay_password, p.amount, 368.5)
    return why ? fail(why) : ok(null, '提现申请已提交，请等待审核')
  },
  getBankCardAdd: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    if (cards.get(ctx.userId)) return fail('一个用户只能绑定一张银行卡')
    const need = ['name', 'telephone', 'card_number', 'bank_name', 'address', 'branch_name']
    if (need.some((k) => !text(p[k]).trim())) return fail('请填写完整的银行卡信息')
    cards.set(ctx.userId, {
      id: nextCardId++,
      name: text(p.name),
      telephone: text(p.telephone),
      card_number: text(p.card_number),
      bank_name: text(p.bank_name),
      address: text(p.address),
      branch_name: text(p.branch_name),
    })
    return ok(null, '绑定成功')
  },
  getBankCardDel: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const card = cards.get(ctx.userId)
    if (!card || card.id !== Number(p.id)) return fail('银行卡不存在')
    cards.delete(ctx.userId)
    return ok(null, '解绑成功')
  },
  getTxmxtxinfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const rec = seeded(ctx.userId).find((w) => w.id === Number(p.tx_id))
    return rec ? ok(rec) : fail('提现记录不存在')
  },
  getTxmxList: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const all = seeded(ctx.userId)
    const page = pageOf(all, p.page)
    const n = Math.max(1, Math.floor(Number(p.page) || 1))
    return ok({ list: page, has_more: n * 10 < all.length ? 1 : 0 })
  },
}
