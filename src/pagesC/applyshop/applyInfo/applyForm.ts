/** The shop application form's rules: where the form's opening leads, the checks and the request. */
import type { ApplyShopParams } from '@/common/http/operations/shopApply'
import type { IndustryRecord, RegionRecord, ShopCategoryRecord } from '@/common/records'
import type { PickerChoice } from '@/components/ListPicker.vue'

export const STATUS_PAGE = '/pagesC/applyshop/applyStatus'
export const PROFILE_PAGE = '/pagesB/setting/userInfo'

/** Where the form gives way when `getruzhuinfo` reports the application state; null: the form stays. */
export function formLeadsTo(zhuangtai: unknown): string | null {
  const state = Number(zhuangtai)
  if (state === 3) return STATUS_PAGE
  if (state === 4) return PROFILE_PAGE
  return null
}

/** The shop type as the query gives it (the text is sent back as it stands); 1 when absent. */
export function shopTypeOf(typeshop: string | undefined): string | number {
  return typeshop === undefined || typeshop === '' ? 1 : typeshop
}

export function isEnterprise(type: string | number): boolean {
  return Number(type) === 2
}

/** The names of the listed categories whose id is checked, in list order, joined by "、". */
export function categoryNames(list: readonly ShopCategoryRecord[], ids: readonly string[]): string {
  return list
    .filter((c) => ids.includes(String(c.id)))
    .map((c) => String(c.cate_name ?? ''))
    .join('、')
}

/** The industry a picker choice points at. */
export function industryOf(
  list: readonly IndustryRecord[],
  choice: PickerChoice | null,
): IndustryRecord | undefined {
  const id = choice?.value[0]
  if (id === undefined) return undefined
  return list.find((i) => String(i.id) === String(id))
}

export interface ApplyFormState {
  type: string | number
  industry: PickerChoice | null
  cateIds: string[]
  cateNames: string
  pics: { logo: string; zhizhao: string }
  name: string
  mobile: string
  idNumber: string
  email: string
  shopName: string
  shopDesc: string
  address: string
  province: RegionRecord | null
  city: RegionRecord | null
  area: RegionRecord | null
}

export function emptyForm(type: string | number): ApplyFormState {
  return {
    type,
    industry: null,
    cateIds: [],
    cateNames: '',
    pics: { logo: '', zhizhao: '' },
    name: '',
    mobile: '',
    idNumber: '',
    email: '',
    shopName: '',
    shopDesc: '',
    address: '',
    province: null,
    city: null,
    area: null,
  }
}

const filled = (s: string) => s.trim() !== ''

/** The first check the form fails, as the catalogue key of its toast; null when it may be sent. */
export function firstProblem(f: ApplyFormState): string | null {
  const checks: Array<[boolean, string]> = [
    [f.industry !== null && f.industry.value.length > 0, '请选择行业'],
    [f.cateNames !== '', '请选择经营类目'],
    [filled(f.pics.logo), '请上传店铺Logo'],
    [filled(f.name), '请输入真实姓名'],
    [filled(f.mobile), '请输入正确的手机号'],
    [filled(f.idNumber), '请输入身份证号码'],
    [filled(f.email), '请输入邮箱'],
    [filled(f.shopName), '请输入店铺名称'],
    [Boolean(f.province || f.city || f.area), '你还未添加地址'],
    [filled(f.address), '请填写详细地址'],
    [!isEnterprise(f.type) || filled(f.pics.zhizhao), '请上传营业执照照片'],
  ]
  return checks.find(([ok]) => !ok)?.[1] ?? null
}

/** The `applyShop` request of a checked form. */
export function applyParams(f: ApplyFormState, industries: readonly IndustryRecord[]): ApplyShopParams {
  const industry = industryOf(industries, f.industry)
  const p: ApplyShopParams = {
    apply_type: f.type,
    indus_id: (f.industry?.value[0] as string | number | undefined) ?? '',
    service_rate: industry?.remind ?? '',
    cate_ids: f.cateIds.join(','),
    shop_name: f.shopName,
    shop_desc: f.shopDesc,
    logo: f.pics.logo,
    sfzz_pic: '',
    sfzb_pic: '',
    frsfz_pic: '',
    zhizhao: isEnterprise(f.type) ? f.pics.zhizhao : '',
    sfz_num: f.idNumber,
    contacts: f.name,
    telephone: f.mobile,
    email: f.email,
    pro_id: f.province?.id,
    city_id: f.city?.id,
    area_id: f.area?.id,
    address: f.address,
  }
  // a level not chosen goes without a value
  for (const k of ['pro_id', 'city_id', 'area_id'] as const) if (p[k] === undefined) delete p[k]
  return p
}
