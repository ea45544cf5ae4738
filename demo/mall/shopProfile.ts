/*
 * Keeps the profile of a seller's shop and its qualification papers in two maps keyed by shop id.
 * A profile is built from the catalog on first use, and saving it also updates the catalog's shop.
 * Papers are submitted as one record that starts in review, and the profile answers carry a short
 * summary of it. The handlers all begin with shopOf, which decides whether there is a shop to work
 * on.
 */
import { shopById, userById } from '../world/catalog.ts'
import { demoImage } from '../images.ts'
import { ownedShop } from '../world/shops.ts'
import { fail, ok, type DemoContext, type Envelope, type Handlers, type Params } from '../types.ts'

interface Profile {
  id: number
  shop_name: string
  shop_desc: string
  logo: string
  logo_url: string
  contacts: string
  telephone: string
  wxnum: string
  qqnum: string
  sertime_start: string
  sertime_end: string
  pro_id: number
  city_id: number
  area_id: number
  province_name: string
  city_name: string
  area_name: string
  address: string
  indus_name: string
}

/**
 * One set of papers as last submitted. The status is a key of STATUS_TEXT, and raw holds the
 * posted fields plus the parsed list of extra certificates.
 */
interface Submission {
  status: number
  checked_at: number
  remarks: string
  raw: Record<string, unknown> & { extra: Array<{ name: string; img: string }> }
}

const profiles = new Map<number, Profile>()
const submissions = new Map<number, Submission>()
/**
 * Certificate names that must appear, each with a picture, in the extra list of a submission; the
 * comparison is by exact name.
 */
const REQUIRED = ['食品经营许可证']

/**
 * A number means the caller may go on; anything else is a finished refusal to return as it is. The
 * || relies on no shop having id 0.
 */
function shopOf(ctx: DemoContext): number | Envelope {
  if (!ctx.userId) return fail('请先登录', 401)
  return ownedShop(ctx.userId) || fail('您还没有开通店铺', 403)
}

/**
 * Builds the profile once and then returns the stored one, so later reads see saved edits and not
 * the catalog's starting values. A shop id the catalog lacks still gets a profile, with empty
 * names.
 */
function profileOf(shopId: number): Profile {
  let p = profiles.get(shopId)
  if (!p) {
    const s = shopById(shopId)
    p = {
      id: shopId,
      shop_name: s?.shop_name ?? '',
      shop_desc: s?.intro ?? '',
      logo: '',
      logo_url: s?.logo ?? '',
      contacts: userById(s?.owner)?.user_name ?? '',
      telephone: '0571-88886666',
      wxnum: 'xianguo_shiguang',
      qqnum: '',
      sertime_start: '09:00',
      sertime_end: '21:00',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330106,
      province_name: '浙江省',
      city_name: '杭州市',
      area_name: '西湖区',
      address: '文三路 138 号 1 楼',
      indus_name: '生鲜果蔬',
    }
    profiles.set(shopId, p)
  }
  return p
}

// an upload of this run is served beside the app; older paths are demo pictures
const shownPicture = (path: string, label: string) =>
  !path ? '' : path.startsWith('uploads/') ? `/${path}` : demoImage(label, 30, 320, 200)

const STATUS_TEXT: Record<number, string> = { 0: '审核中', 1: '已认证', 2: '已驳回' }

/**
 * Condenses the submission for the profile page; without one, only has_qualification false is
 * returned. An enterprise (apply_type 2) shows its licence, anyone else both sides of the identity
 * card, followed by the extra certificates. Entries without a picture are dropped at the end, so
 * the list holds only what can be displayed.
 */
function summaryOf(shopId: number) {
  const s = submissions.get(shopId)
  if (!s) return { has_qualification: false }
  const r = s.raw
  const enterprise = Number(r.apply_type) === 2
  const certs = [
    ...(enterprise
      ? [{ url: shownPicture(String(r.license_img ?? ''), '执照'), name: '营业执照' }]
      : [
          { url: shownPicture(String(r.idcard_front ?? ''), '人像面'), name: '身份证人像面' },
          { url: shownPicture(String(r.idcard_back ?? ''), '国徽面'), name: '身份证国徽面' },
        ]),
    ...r.extra.map((e) => ({ url: shownPicture(e.img, e.name), name: e.name })),
  ].filter((c) => c.url)
  return {
    status: s.status,
    status_text: STATUS_TEXT[s.status],
    has_qualification: true,
    apply_type: enterprise ? 2 : 1,
    apply_type_text: enterprise ? '企业' : '个人',
    com_name: r.company_name,
    tyxydm: r.credit_code,
    faren_name: enterprise ? r.faren_name : r.real_name,
    sfz_num: r.idcard ? String(r.idcard).replace(/^(.{4}).*(.{4})$/, '$1**********$2') : '',
    checked_time_text: s.status === 1 ? new Date(s.checked_at).toLocaleString('zh-CN') : '',
    remarks: s.remarks,
    certs,
  }
}

/**
 * Cuts to max characters without reporting it; a missing value becomes an empty string, which
 * clears the field on save.
 */
const text = (v: unknown, max: number) => String(v ?? '').slice(0, max)

/** The shop profile and its qualification papers, kept for the run. */
export const shopProfile: Handlers = {
  sellerShopInfo: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    return ok({ ...profileOf(shopId), qualification: summaryOf(shopId) })
  },
  sellerShopSave: (p: Params, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    const name = String(p.shop_name ?? '').trim()
    if (name.length < 2 || name.length > 32) return fail('店铺名称需 2-32 个字')
    if (!String(p.contacts ?? '').trim()) return fail('请填写联系人')
    if (!String(p.telephone ?? '').trim()) return fail('请填写联系电话')
    // Read after the checks and used as the base of the new profile, so fields the form does not
    // send, such as id and indus_name, survive the save.
    const old = profileOf(shopId)
    // The region names arrive as one text divided by spaces: '浙江省 杭州市 西湖区' gives province, city
    // and area. The defaults cover missing parts, and a name is kept below only if its id is a
    // number other than zero.
    const [province_name = '', city_name = '', area_name = ''] = String(p.shengshiqu ?? '').split(' ')
    const logo = text(p.logo, 200)
    // A new logo path gets a fresh address, for example 'uploads/a.png' becomes '/uploads/a.png'.
    // An unchanged or empty path keeps the old address; a fresh profile has a catalog picture but
    // no path, so saving it without an upload must not lose that picture.
    const next: Profile = {
      ...old,
      shop_name: name,
      shop_desc: text(p.shop_desc, 150),
      logo,
      logo_url: logo && logo !== old.logo ? shownPicture(logo, '店') : old.logo_url,
      contacts: text(p.contacts, 20),
      telephone: text(p.telephone, 20),
      wxnum: text(p.wxnum, 32),
      qqnum: text(p.qqnum, 32),
      sertime_start: text(p.sertime_start, 5),
      sertime_end: text(p.sertime_end, 5),
      pro_id: Number(p.pro_id) || 0,
      city_id: Number(p.city_id) || 0,
      area_id: Number(p.area_id) || 0,
      province_name: Number(p.pro_id) ? province_name : '',
      city_name: Number(p.city_id) ? city_name : '',
      area_name: Number(p.area_id) ? area_name : '',
      address: text(p.address, 50),
    }
    profiles.set(shopId, next)
    // the shop as shoppers see it follows its profile
    const shop = shopById(shopId)
    if (shop)
      Object.assign(shop, { shop_name: name, intro: next.shop_desc, logo: next.logo_url || shop.logo })
    return ok({ ...next, qualification: summaryOf(shopId) }, '保存成功')
  },
  sellerQualInfo: (_p, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // The current block is added only when papers exist, so a shop that never submitted gets just
    // its industry and the required names.
    const s = submissions.get(shopId)
    return ok({
      industry_name: profileOf(shopId).indus_name,
      required: REQUIRED,
      ...(s
        ? {
            current: {
              status: s.status,
              status_text: STATUS_TEXT[s.status],
              remarks: s.remarks,
              raw: {
                ...s.raw,
                idcard_front_url: shownPicture(String(s.raw.idcard_front ?? ''), '人像面'),
                idcard_back_url: shownPicture(String(s.raw.idcard_back ?? ''), '国徽面'),
                license_img_url: shownPicture(String(s.raw.license_img ?? ''), '执照'),
                faren_idcard_img_url: shownPicture(String(s.raw.faren_idcard_img ?? ''), '身份证'),
                extra_full: s.raw.extra.map((e) => ({ ...e, url: shownPicture(e.img, e.name) })),
              },
            },
          }
        : {}),
    })
  },
  sellerQualSave: (p: Params, ctx) => {
    const shopId = shopOf(ctx)
    if (typeof shopId !== 'number') return shopId
    // Only papers in review block a new submission. With no earlier papers, or with ones already
    // decided, the request goes on and replaces the whole record.
    if (submissions.get(shopId)?.status === 0) return fail('资质审核中，请等待审核结果')
    let extra: Array<{ name: string; img: string }> = []
    try {
      // A missing value parses as an empty list, and valid JSON that is no array leaves extra
      // empty; both are then stopped by the required-certificate check. Only malformed JSON
      // reaches the catch.
      const list: unknown = JSON.parse(String(p.extra ?? '[]'))
      if (Array.isArray(list))
        extra = list.map((e: { name?: unknown; img?: unknown }) => ({
          name: String(e?.name ?? ''),
          img: String(e?.img ?? ''),
        }))
    } catch {
      return fail('资质资料格式错误')
    }
    // A required certificate listed without a picture counts as missing too.
    const missing = REQUIRED.find((n) => !extra.some((e) => e.name === n && e.img))
    if (missing) return fail(`请上传「${missing}」`)
    const fields = [
      'apply_type',
      'real_name',
      'idcard',
      'idcard_front',
      'idcard_back',
      'company_name',
      'credit_code',
      'faren_name',
      'license_img',
      'faren_idcard_img',
    ]
    // Copies the named fields only, with an empty string for those not sent, so other parameters
    // never reach the record. The cast holds only once extra is set on the next line.
    const raw = Object.fromEntries(fields.map((f) => [f, p[f] ?? ''])) as Submission['raw']
    raw.extra = extra
    submissions.set(shopId, { status: 0, checked_at: 0, remarks: '', raw })
    return ok(null, '资质已提交，请等待平台审核')
  },
}
