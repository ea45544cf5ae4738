import { fail, ok, type Handlers } from '../types.ts'

const signedOut = () => fail('请先登录', 401)
const text = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v))
const cents = (yuan: string) => Math.round(Number(yuan) * 100)
const yuan = (c: number) => (c / 100).toFixed(2)

interface ShopWallet {
  balance: number
  frozen: number
  pending: number
  income: number
  expense: number
  monthLeft: number
  txList: Array<Record<string, unknown>>
  detailList: Array<Record<string, unknown>>
  bankcard: Record<string, string> | null
  alipayAccount: string
  alipayName: string
}

/** The demo shop owner is user 1, the owner of shop 1 "鲜果时光旗舰店". */
const OWNER_ID = 1

const wallet: ShopWallet = {
  balance: 368650,
  frozen: 25800,
  pending: 50000,
  income: 1289650,
  expense: 921000,
  monthLeft: 2,
  txList: [
    {
      pay_type: 1,
      pay_type_text: '银行卡',
      bank_name: '中国工商银行',
      card_number: '6222 0212 0800 6218',
      alipay_account: '',
      tx_number: 'STX20270310152201',
      time_str: '2027-03-10 15:22',
      price: '500.00',
      status_text: '审核中',
    },
    {
      pay_type: 3,
      pay_type_text: '支付宝',
      bank_name: '',
      card_number: '',
      alipay_account: 'xgsg@example.com',
      tx_number: 'STX20270226090310',
      time_str: '2027-02-26 09:03',
      price: '1200.00',
      status_text: '已打款',
    },
    {
      pay_type: 2,
      pay_type_text: '微信零钱',
      bank_name: '',
      card_number: '',
      alipay_account: '',
      tx_number: 'STX20270205183055',
      time_str: '2027-02-05 18:30',
      price: '300.00',
      status_text: '已驳回',
    },
  ],
  detailList: [
    {
      title: '订单结算',
      ordernumber: 'KS202703121030558',
      time_str: '2027-03-12 10:30',
      amount: '+118.00',
      fx_one: '6.00',
      fx_one_name: '林小满',
      fx_two: '3.00',
      fx_two_name: '',
      tu3_amount: '0',
      protect_left: 3,
      settle_mode: '',
    },
    {
      title: '订单结算',
      ordernumber: 'KS202703110912331',
      time_str: '2027-03-11 09:12',
      amount: '+59.90',
      fx_one: '0',
      fx_two: '0',
      tu3_amount: '5.00',
      protect_left: 0,
      settle_mode: 'now',
    },
    { title: '提现', ordernumber: '', time_str: '2027-03-10 15:22', amount: '-500.00' },
  ],
  bankcard: {
    name: '林小满',
    card_number: '6222 0212 0800 6218',
    bank_name: '中国工商银行',
    branch_name: '文三路支行',
    telephone: '13800138000',
  },
  alipayAccount: 'xgsg@example.com',
  alipayName: '林小满',
}

function record() {
  return {
    wallet_price: yuan(wallet.balance),
    frozen: yuan(wallet.frozen),
    tx_pending: yuan(wallet.pending),
    total_income: yuan(wallet.income),
    total_expense: yuan(wallet.expense),
    tx_list: wallet.txList,
    detail_list: wallet.detailList,
    min_price: '10',
    month_limit: 3,
    month_left: wallet.monthLeft,
    pay_types: [
      { type: 1, name: '银行卡', desc: '1-3 个工作日到账' },
      { type: 2, name: '微信零钱', desc: '审核通过后转入微信零钱' },
      { type: 3, name: '支付宝', desc: '审核通过后 24 小时内到账' },
    ],
    bankcard: wallet.bankcard,
    alipay_account: wallet.alipayAccount,
    alipay_name: wallet.alipayName,
  }
}

/** The seller wallet of the demo shop and its withdrawal. */
export const sellerWallet: Handlers = {
  sellerWalletInfo: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    if (ctx.userId !== OWNER_ID) return fail('您还不是商家')
    return ok(record())
  },
  sellerWalletApply: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    if (ctx.userId !== OWNER_ID) return fail('您还不是商家')
    const price = cents(text(p.price))
    const payType = Number(p.pay_type)
    if (!Number.isFinite(price) || price < 1000) return fail('单笔提现至少10元')
    if (wallet.monthLeft <= 0) return fail('本月提现次数已用完')
    if (price > wallet.balance) return fail('提现金额不能超过可用余额')
    if (payType === 1 && (!text(p.zs_name) || !text(p.card_number) || !text(p.bank_name)))
      return fail('请完整填写银行卡信息')
    if (payType === 3 && (!text(p.alipay_account) || !text(p.alipay_name)))
      return fail('请填写支付宝收款账号和姓名')
    wallet.balance -= price
    wallet.pending += price
    wallet.monthLeft -= 1
    if (payType === 1) {
      wallet.bankcard = {
        name: text(p.zs_name),
        card_number: text(p.card_number),
        bank_name: text(p.bank_name),
        branch_name: text(p.branch_name),
        telephone: text(p.telephone),
      }
    }
    if (payType === 3) {
      wallet.alipayAccount = text(p.alipay_account)
      wallet.alipayName = text(p.alipay_name)
    }
    const d = new Date()
    const pad = (n: number) => String(n).padStart(2, '0')
    const time = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
    wallet.txList.unshift({
      pay_type: payType,
      pay_type_text: payType === 1 ? '银行卡' : payType === 2 ? '微信零钱' : '支付宝',
      bank_name: payType === 1 ? text(p.bank_name) : '',
      card_number: payType === 1 ? text(p.card_number) : '',
      alipay_account: payType === 3 ? text(p.alipay_account) : '',
      tx_number: `STX${Date.now()}`,
      time_str: time,
      price: yuan(price),
      status_text: '审核中',
    })
    wallet.detailList.unshift({ title: '提现', ordernumber: '', time_str: time, amount: '-' + yuan(price) })
    return ok(null, '提现申请已提交')
  },
}
