import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

type Empty = Record<string, never>

/** Review state of the shop's papers: 0 under review, 1 approved, 2 rejected; absent when none were sent. */
export type QualStatus = 0 | 1 | 2

/** The shop's qualification papers as the shop profile summarises them. */
export interface QualificationSummary extends Loose {
  status?: QualStatus | number | string
  status_text?: string
  has_qualification?: boolean | number | string
  /** 1 individual, 2 enterprise */
  apply_type?: number | string
  apply_type_text?: string
  com_name?: string
  tyxydm?: string
  faren_name?: string
  /** registered capital, in ten thousand yuan */
  zczj?: string | number
  jyfw?: string
  zzstart_text?: string
  zzend_text?: string
  sfz_num?: string
  checked_time_text?: string
  remarks?: string
  certs?: Array<{ url?: string; name?: string } & Loose> | null
}

/** The shop in its seller-profile shape. */
export interface ShopProfileRecord extends Loose {
  id?: number | string
  shop_name?: string
  shop_desc?: string
  logo?: string
  logo_url?: string
  contacts?: string
  telephone?: string
  wxnum?: string
  qqnum?: string
  sertime_start?: string
  sertime_end?: string
  pro_id?: number | string
  city_id?: number | string
  area_id?: number | string
  province_name?: string
  city_name?: string
  area_name?: string
  address?: string
  indus_name?: string
  qualification?: QualificationSummary | null
}

export interface ShopProfileSaveParams {
  shop_name: string
  shop_desc: string
  logo: string
  contacts: string
  telephone: string
  wxnum: string
  qqnum: string
  sertime_start: string
  sertime_end: string
  pro_id: number
  city_id: number
  area_id: number
  address: string
  /** the chosen province, city and district labels joined by a blank */
  shengshiqu: string
}

/** The values of the last qualification submission. */
export interface QualificationValues extends Loose {
  apply_type?: number | string
  real_name?: string
  idcard?: string
  idcard_front?: string
  idcard_back?: string
  company_name?: string
  credit_code?: string
  faren_name?: string
  license_img?: string
  faren_idcard_img?: string
  idcard_front_url?: string
  idcard_back_url?: string
  license_img_url?: string
  faren_idcard_img_url?: string
  extra_full?: Array<{ name?: string; img?: string; url?: string } & Loose> | null
  extra?: Array<{ name?: string; img?: string } & Loose> | null
}

/** The last qualification submission with its review state. */
export interface QualificationRecord extends Loose {
  status?: QualStatus | number | string
  status_text?: string
  remarks?: string
  raw?: QualificationValues | null
}

export interface QualificationInfo extends Loose {
  industry_name?: string
  /** the extra papers the shop's industry requires, in display order */
  required?: string[] | null
  current?: QualificationRecord | null
}

export interface QualificationSaveParams {
  apply_type: number
  real_name: string
  idcard: string
  idcard_front: string
  idcard_back: string
  company_name: string
  credit_code: string
  faren_name: string
  license_img: string
  faren_idcard_img: string
  /** JSON text of [{ name, img }], one per required paper */
  extra: string
}

/** The shop's public profile and its qualification papers. */
export interface ShopProfileOps {
  sellerShopInfo: Op<Empty, ShopProfileRecord | null>
  sellerShopSave: Op<ShopProfileSaveParams, ShopProfileRecord | null>
  sellerQualInfo: Op<Empty, QualificationInfo | null>
  sellerQualSave: Op<QualificationSaveParams, unknown>
}

export const shopProfilePaths = paths<ShopProfileOps>({
  sellerShopInfo: 'api/seller/sellerShopInfo',
  sellerShopSave: 'api/seller/sellerShopSave',
  sellerQualInfo: 'api/seller/sellerQualInfo',
  sellerQualSave: 'api/seller/sellerQualSave',
})
