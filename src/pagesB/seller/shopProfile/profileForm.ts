/** The shop profile form: filling it from the server's record, checking it and what a save sends. */
import type {
  QualificationSummary,
  ShopProfileRecord,
  ShopProfileSaveParams,
} from '@/common/http/operations/shopProfile'
import type { RegionRecord } from '@/common/records'

export type ProfileForm = Omit<ShopProfileSaveParams, 'shengshiqu'>

export interface RegionChoice {
  label: string
  value: number
}

const text = (v: unknown): string => (v == null ? '' : String(v))
const id = (v: unknown): number => {
  const n = Math.trunc(Number(v))
  return Number.isFinite(n) && n > 0 ? n : 0
}

export function formFromRecord(r: ShopProfileRecord): ProfileForm {
  return {
    shop_name: text(r.shop_name),
    shop_desc: text(r.shop_desc),
    logo: text(r.logo),
    contacts: text(r.contacts),
    telephone: text(r.telephone),
    wxnum: text(r.wxnum),
    qqnum: text(r.qqnum),
    sertime_start: text(r.sertime_start),
    sertime_end: text(r.sertime_end),
    pro_id: id(r.pro_id),
    city_id: id(r.city_id),
    area_id: id(r.area_id),
    address: text(r.address),
  }
}

export function choicesFromRecord(r: ShopProfileRecord): Record<'pro' | 'city' | 'area', RegionChoice> {
  return {
    pro: { label: text(r.province_name), value: id(r.pro_id) },
    city: { label: text(r.city_name), value: id(r.city_id) },
    area: { label: text(r.area_name), value: id(r.area_id) },
  }
}

/** The message key of the first failed check, or null. */
export function profileRefusal(f: ProfileForm): string | null {
  if (f.shop_name.trim().length < 2) return '店铺名称需 2-32 个字'
  if (!f.contacts) return '请填写联系人'
  if (!f.telephone) return '请填写联系电话'
  return null
}

/** The chosen labels, empty ones left out, joined by a blank. */
export const shengshiqu = (labels: string[]): string => labels.filter((l) => l).join(' ')

const LABEL_FIELD = { pro: 'pro_name', city: 'city_name', area: 'area_name' } as const

/** Picker entries of a region list. */
export function regionEntries(
  list: RegionRecord[] | null | undefined,
  level: 'pro' | 'city' | 'area',
): Array<{ label: string; value: number }> {
  return (Array.isArray(list) ? list : [])
    .filter((r): r is RegionRecord => !!r && typeof r === 'object')
    .map((r) => ({ label: text(r[LABEL_FIELD[level]]), value: id(r.id) }))
}

/** The action under the qualification summary: null while a review runs, else the label of the way to the papers. */
export function qualificationAction(q: QualificationSummary): string | null {
  const status = q.status == null || q.status === '' ? null : Number(q.status)
  if (status === 0) return null
  if (!hasPapers(q)) return '上传资质'
  return status === 2 ? '重新提交资质' : '更新资质'
}

/** Whether the server holds papers of the shop (it may send the flag as text). */
export const hasPapers = (q: QualificationSummary): boolean =>
  !!q.has_qualification && q.has_qualification !== '0'
