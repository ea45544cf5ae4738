/*
 * Answers the mall's address book, region picker and parcel tracking calls. Addresses live in one
 * in-memory list per user, kept in the order they were added; regions and parcel traces are fixed
 * tables. Adding and editing share one path that checks the form, fills in the region names from
 * their ids and then settles which address is the default. The address handlers refuse a context
 * without a user id, while regions and tracking answer anyone.
 */
import { fail, ok, type DemoContext, type Handlers, type Params } from '../types.ts'
import { DAY, HOUR, STARTED, timeText } from '../world/clock.ts'

interface Region {
  id: number
  name: string
}

/** A few real regions by their administrative codes: province → cities → districts. */
const regions: Array<Region & { cities: Array<Region & { areas: Region[] }> }> = [
  {
    id: 330000,
    name: '浙江省',
    cities: [
      {
        id: 330100,
        name: '杭州市',
        areas: [
          { id: 330102, name: '上城区' },
          { id: 330105, name: '拱墅区' },
          { id: 330106, name: '西湖区' },
          { id: 330108, name: '滨江区' },
          { id: 330110, name: '余杭区' },
        ],
      },
      {
        id: 330200,
        name: '宁波市',
        areas: [
          { id: 330203, name: '海曙区' },
          { id: 330212, name: '鄞州区' },
        ],
      },
    ],
  },
  {
    id: 310000,
    name: '上海市',
    cities: [
      {
        id: 310100,
        name: '上海市',
        areas: [
          { id: 310101, name: '黄浦区' },
          { id: 310104, name: '徐汇区' },
          { id: 310106, name: '静安区' },
          { id: 310115, name: '浦东新区' },
        ],
      },
    ],
  },
  {
    id: 320000,
    name: '江苏省',
    cities: [
      {
        id: 320100,
        name: '南京市',
        areas: [
          { id: 320102, name: '玄武区' },
          { id: 320104, name: '秦淮区' },
          { id: 320106, name: '鼓楼区' },
        ],
      },
      {
        id: 320500,
        name: '苏州市',
        areas: [
          { id: 320506, name: '吴中区' },
          { id: 320508, name: '姑苏区' },
        ],
      },
    ],
  },
  {
    id: 440000,
    name: '广东省',
    cities: [
      {
        id: 440300,
        name: '深圳市',
        areas: [
          { id: 440304, name: '福田区' },
          { id: 440305, name: '南山区' },
        ],
      },
    ],
  },
]

interface DemoAddress {
  /**
   * Requests name an address by this value as dz_id.
   */
  id: number
  contacts: string
  phone: string
  pro_id: number
  city_id: number
  area_id: number
  /**
   * The three region names are copied from the region table on saving, not taken from the form.
   */
  pro_name: string
  city_name: string
  area_name: string
  address: string
  /**
   * 1 marks the default address; at most one in a user's list has it.
   */
  moren: 0 | 1
}

/** The users' addresses, kept for the life of the demo server. */
const book = new Map<number, DemoAddress[]>([
  [
    1,
    [
      {
        id: 101,
        contacts: '林小满',
        phone: '13800138000',
        pro_id: 330000,
        city_id: 330100,
        area_id: 330106,
        pro_name: '浙江省',
        city_name: '杭州市',
        area_name: '西湖区',
        address: '文三路 259 号 3 幢 402 室',
        moren: 1,
      },
      {
        id: 102,
        contacts: '林小满',
        phone: '13800138000',
        pro_id: 310000,
        city_id: 310100,
        area_id: 310106,
        pro_name: '上海市',
        city_name: '上海市',
        area_name: '静安区',
        address: '南京西路 1266 号 恒隆广场 28 楼',
        moren: 0,
      },
    ],
  ],
])
/**
 * Starts above the seeded ids 101 and 102, so the first address added gets 201. One counter serves
 * all users, so ids do not repeat between them.
 */
let addressSeq = 200

/**
 * Hands out the stored array itself, creating an empty one on first use, so a push or splice by
 * the caller changes the book.
 */
export function addressesOf(userId: number): DemoAddress[] {
  let list = book.get(userId)
  if (!list) book.set(userId, (list = []))
  return list
}

const signedOut = () => fail('请先登录', 401)

/** Checks a form and resolves its regions, or says what is wrong. */
function formOf(p: Params): Omit<DemoAddress, 'id' | 'moren'> | string {
  // Accepts numbers too, so a phone sent as a number still passes; any other type becomes empty
  // and is reported as not filled in.
  const text = (v: unknown) => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '')
  const contacts = text(p.contacts)
  const phone = text(p.phone)
  const address = text(p.address)
  if (!contacts) return '请填写收货人姓名'
  // Eleven digits, the first being 1 and the second 3 to 9.
  if (!/^1[3-9]\d{9}$/.test(phone)) return '请正确填写联系电话'
  // Each level is searched only inside the one above, so a city from another province is not
  // found. Ids may arrive as text; a missing one becomes NaN and matches nothing.
  const pro = regions.find((r) => r.id === Number(p.pro_id))
  const city = pro?.cities.find((c) => c.id === Number(p.city_id))
  const area = city?.areas.find((a) => a.id === Number(p.area_id))
  if (!pro || !city || !area) return '请选择所在地区'
  if (!address) return '请填写详细地址'
  return {
    contacts,
    phone,
    address,
    pro_id: pro.id,
    city_id: city.id,
    area_id: area.id,
    pro_name: pro.name,
    city_name: city.name,
    area_name: area.name,
  }
}

function setDefault(list: DemoAddress[], id: number): void {
  // Rewrites the mark on the whole list, which clears the previous default in the same pass.
  for (const a of list) a.moren = a.id === id ? 1 : 0
}

function save(p: Params, ctx: DemoContext, editing: boolean) {
  if (!ctx.userId) return signedOut()
  const list = addressesOf(ctx.userId)
  const form = formOf(p)
  // A string from formOf is the message to show; nothing has been stored yet.
  if (typeof form === 'string') return fail(form)
  let rec: DemoAddress | undefined
  if (editing) {
    // Searched in the user's own list only, so another user's address id counts as not found.
    rec = list.find((a) => a.id === Number(p.dz_id))
    if (!rec) return fail('地址不存在')
    // The form carries neither id nor moren, so both survive the edit.
    Object.assign(rec, form)
  } else {
    rec = { id: ++addressSeq, ...form, moren: 0 }
    list.push(rec)
  }
  // Runs after the push, so a length of 1 means this is the user's only address, which is made the
  // default whatever the form says. Otherwise, saving the current default without is_default
  // clears its mark and no other address takes it over.
  if (Number(p.is_default) === 1 || list.length === 1) setDefault(list, rec.id)
  else if (rec.moren) rec.moren = 0
  return ok({ id: rec.id }, '保存成功')
}

/**
 * Keyed by parcel number, with the steps listed oldest first. Their times are set relative to
 * STARTED, so the last one is two hours before it.
 */
const traces: Record<
  string,
  { ShipperCode: string; State: string; Traces: Array<{ AcceptTime: string; AcceptStation: string }> }
> = {
  SF1400123456789: {
    ShipperCode: 'SF',
    State: '2',
    Traces: [
      { AcceptTime: timeText(STARTED - 2 * DAY - 6 * HOUR), AcceptStation: '【杭州市】顺丰速运 已收取快件' },
      {
        AcceptTime: timeText(STARTED - 2 * DAY + 3 * HOUR),
        AcceptStation: '【杭州市】快件已到达 杭州转运中心',
      },
      {
        AcceptTime: timeText(STARTED - DAY - 9 * HOUR),
        AcceptStation: '【上海市】快件已到达 上海静安集散点',
      },
      {
        AcceptTime: timeText(STARTED - 2 * HOUR),
        AcceptStation: '【上海市】快递员 王师傅（13512345678）正在派送',
      },
    ],
  },
}

/** Addresses, regions and parcel tracking. */
export const address: Handlers = {
  getAddressList: (_p, ctx) => {
    if (!ctx.userId) return signedOut()
    const list = addressesOf(ctx.userId)
    // The default comes first, then the rest with the newest on top. The filters build new arrays,
    // so reverse leaves the stored order alone.
    return ok([...list.filter((a) => a.moren), ...list.filter((a) => !a.moren).reverse()])
  },
  getAddressinfo: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const rec = addressesOf(ctx.userId).find((a) => a.id === Number(p.dz_id))
    return rec ? ok(rec) : fail('地址不存在')
  },
  getAddressadd: (p, ctx) => save(p, ctx, false),
  getAddressedit: (p, ctx) => save(p, ctx, true),
  getAddressdel: (p, ctx) => {
    if (!ctx.userId) return signedOut()
    const list = addressesOf(ctx.userId)
    const at = list.findIndex((a) => a.id === Number(p.dz_id))
    if (at < 0) return fail('地址不存在')
    const [gone] = list.splice(at, 1)
    // The oldest remaining address inherits the default; the length test covers deleting the last
    // one.
    if (gone.moren && list.length) list[0].moren = 1
    return ok(null, '删除成功')
  },
  getpro: () => ok(regions.map((r) => ({ id: r.id, pro_name: r.name }))),
  getcity: (p) => {
    const pro = regions.find((r) => r.id === Number(p.pro_id))
    // An unknown province gives an empty list, not a failure.
    return ok((pro?.cities ?? []).map((c) => ({ id: c.id, city_name: c.name })))
  },
  getarea: (p) => {
    // The request is matched by city id alone, so the cities of all provinces are searched.
    const city = regions.flatMap((r) => r.cities).find((c) => c.id === Number(p.city_id))
    return ok((city?.areas ?? []).map((a) => ({ id: a.id, area_name: a.name })))
  },
  getLogisticsInfo: (p) => {
    const rec = traces[String(p.psnum ?? '')]
    return rec ? ok({ LogisticCode: String(p.psnum), ...rec }) : fail('暂无物流轨迹，请稍后再查')
  },
}
