/** Activity sign-up: the kinds, their forms, the checks before a save and the time texts. */
import type {
  ActivitySignupRecord,
  GoodsActivityInfo,
  GoodsActivitySaveParams,
} from '@/common/http/operations/goodsActivity'

export type ActivityKey = 'group_buy' | 'assemble' | 'seckill'

/** The kinds in screen order; `type` is this page's own coding, not the goods' `is_activity`. */
export const ACTIVITY_KINDS: ReadonlyArray<{ key: ActivityKey; type: 1 | 2 | 3; titleKey: string }> = [
  { key: 'group_buy', type: 1, titleKey: '团购' },
  { key: 'assemble', type: 2, titleKey: '拼团' },
  { key: 'seckill', type: 3, titleKey: '秒杀' },
]

export const STATE_KEYS: Record<number, string> = { 0: '审核中', 1: '已通过', 2: '未通过' }

export interface ActivityForm {
  title: string
  price: string
  sd: string
  st: string
  ed: string
  et: string
  pin_num: string
  stock: string
  xznum: string
  remark: string
}

export interface SignupView {
  record: ActivitySignupRecord
  /** review state as a number, null when the server sent none */
  state: number | null
  stateKey: string
  rangeText: string
}

export interface ActivityEntry {
  key: ActivityKey
  type: 1 | 2 | 3
  titleKey: string
  pluginOpen: boolean
  signup: SignupView | null
  editing: boolean
  form: ActivityForm
}

export const blankForm = (): ActivityForm => ({
  title: '',
  price: '',
  sd: '',
  st: '09:00',
  ed: '',
  et: '21:00',
  pin_num: '',
  stock: '',
  xznum: '',
  remark: '',
})

const two = (n: number) => String(n).padStart(2, '0')

export const dateText = (d: Date): string => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`
export const timeText = (d: Date): string => `${two(d.getHours())}:${two(d.getMinutes())}`

const seconds = (v: unknown): number => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) ? n : 0
}

/** Local date and time of unix seconds; 0 or none gives "-". */
export function localTimeText(v: unknown): string {
  const s = seconds(v)
  if (!s) return '-'
  const d = new Date(s * 1000)
  return `${dateText(d)} ${timeText(d)}`
}

/** Unix seconds of a local date text and time text; NaN when they do not read as a time. */
export function toUnix(date: string, time: string): number {
  const [y, m, d] = date.split('-').map(Number)
  const [h, min] = time.split(':').map(Number)
  const at = new Date(y, (m ?? 1) - 1, d ?? 1, h ?? 0, min ?? 0, 0, 0)
  return Math.trunc(at.getTime() / 1000)
}

function stateOf(v: unknown): number | null {
  if (v == null || v === '') return null
  const n = Number(v)
  return Number.isFinite(n) ? n : null
}

export function signupView(record: ActivitySignupRecord | null | undefined): SignupView | null {
  if (!record || typeof record !== 'object') return null
  const state = stateOf(record.status)
  return {
    record,
    state,
    stateKey: state === null ? '' : (STATE_KEYS[state] ?? ''),
    rangeText: `${localTimeText(record.start_time)} ~ ${localTimeText(record.end_time)}`,
  }
}

/** Fresh cards from a loaded reply, forms at their first values. */
export function buildEntries(data: GoodsActivityInfo | null | undefined): ActivityEntry[] {
  const d = data && typeof data === 'object' ? data : {}
  const plugin = d.plugin && typeof d.plugin === 'object' ? d.plugin : {}
  return ACTIVITY_KINDS.map((k) => ({
    ...k,
    pluginOpen: Math.trunc(Number(plugin[k.key])) === 1,
    signup: signupView(d[k.key]),
    editing: false,
    form: blankForm(),
  }))
}

const countText = (v: unknown): string => (Number(v) ? String(v) : '')
const text = (v: unknown): string => (v == null ? '' : String(v))

/** The form as a sign-up fills it when the merchant changes it. */
export function formFromSignup(r: ActivitySignupRecord): ActivityForm {
  const start = seconds(r.start_time)
  const end = seconds(r.end_time)
  const s = new Date(start * 1000)
  const e = new Date(end * 1000)
  return {
    title: text(r.title),
    price: text(r.price),
    sd: start ? dateText(s) : '',
    st: start ? timeText(s) : '09:00',
    ed: end ? dateText(e) : '',
    et: end ? timeText(e) : '21:00',
    pin_num: countText(r.pin_num),
    stock: countText(r.stock),
    xznum: countText(r.xznum),
    remark: text(r.remarks),
  }
}

const whole = (v: string): number => {
  const n = parseInt(v, 10)
  return Number.isNaN(n) ? 0 : n
}

/** The message key of the first failed check, or null when the form may be sent. */
export function formRefusal(key: ActivityKey, f: ActivityForm): string | null {
  if (!f.title.trim()) return '请填写活动名称'
  const price = parseFloat(f.price)
  if (!(price > 0)) return '请填写正确的活动价'
  if (!f.sd || !f.ed) return '请选择活动起止时间'
  if (!(toUnix(f.ed, f.et) > toUnix(f.sd, f.st))) return '结束时间需晚于开始时间'
  if (key === 'assemble') {
    if (whole(f.pin_num) < 2) return '成团人数至少 2 人'
    if (whole(f.stock) <= 0) return '请填写活动库存'
  }
  if (key === 'seckill') {
    if (whole(f.stock) <= 0) return '请填写活动库存'
    if (whole(f.xznum) <= 0) return '请填写每人限购数量'
  }
  return null
}

/** What a save sends for one card. */
export function saveParams(goodsId: number, entry: ActivityEntry): GoodsActivitySaveParams {
  const f = entry.form
  const p: GoodsActivitySaveParams = {
    goods_id: goodsId,
    type: entry.type,
    title: f.title.trim(),
    price: f.price,
    start_time: toUnix(f.sd, f.st),
    end_time: toUnix(f.ed, f.et),
    remark: f.remark,
  }
  const id = entry.signup?.record.id
  if (entry.signup && id != null && id !== '') p.activity_id = id
  if (entry.key === 'assemble') Object.assign(p, { pin_num: whole(f.pin_num), stock: whole(f.stock) })
  if (entry.key === 'seckill') Object.assign(p, { stock: whole(f.stock), xznum: whole(f.xznum) })
  return p
}
