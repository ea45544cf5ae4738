/** The address form's rules: region picker entries, the checks before saving and the save request. */
import type { AddressSaveParams } from '@/common/http/operations/address'
import type { AddressRecord, RegionRecord } from '@/common/records'

export interface PickerEntry {
  label: string
  value: number | string
}

/** A chosen region: the shown name and the region id ('' while none is chosen). */
export interface RegionChoice {
  label: string
  value: number | string | ''
}

export const NO_REGION: RegionChoice = { label: '', value: '' }

export interface AddressFields {
  contacts: string
  phone: string
  address: string
  is_default: boolean
}

export type RegionLabelKey = 'pro_name' | 'city_name' | 'area_name'

/** Picker entries from a region reply; rows without an id are dropped. */
export function regionEntries(list: unknown, labelKey: RegionLabelKey): PickerEntry[] {
  if (!Array.isArray(list)) return []
  return (list as RegionRecord[])
    .filter((r) => r && typeof r === 'object' && r.id != null && r.id !== '')
    .map((r) => ({ label: String(r[labelKey] ?? ''), value: r.id as number | string }))
}

/** The picker's start position: the chosen region when the list holds it, else the first entry. */
export function startPosition(entries: PickerEntry[], chosen: RegionChoice): number[] {
  const at = entries.findIndex((e) => String(e.value) === String(chosen.value))
  return [at < 0 ? 0 : at]
}

export function isChosen(c: RegionChoice): boolean {
  return c.value !== '' && c.value != null
}

/** Same region, whether the id came as a number or as text. */
export function sameRegion(a: RegionChoice, b: RegionChoice): boolean {
  return isChosen(a) && isChosen(b) && String(a.value) === String(b.value)
}

const MOBILE = /^1[3-9]\d{9}$/

/** The first thing to fix before saving, as a catalogue key; '' when the form can be saved. */
export function checkAddress(
  f: AddressFields,
  pro: RegionChoice,
  city: RegionChoice,
  area: RegionChoice,
): string {
  if (!f.contacts.trim()) return '请填写收货人姓名'
  if (!f.phone.trim()) return '请填写联系电话'
  if (!MOBILE.test(f.phone.trim())) return '请正确填写联系电话'
  if (!isChosen(pro)) return '请选择所在省'
  if (!isChosen(city)) return '请选择所在市'
  if (!isChosen(area)) return '请选择所在区'
  if (!f.address.trim()) return '请填写详细地址'
  return ''
}

/** The save request; `addrId` names the address being edited. */
export function saveParams(
  f: AddressFields,
  pro: RegionChoice,
  city: RegionChoice,
  area: RegionChoice,
  addrId?: string,
): AddressSaveParams {
  const p: AddressSaveParams = {
    contacts: f.contacts.trim(),
    phone: f.phone.trim(),
    pro_id: pro.value,
    city_id: city.value,
    area_id: area.value,
    address: f.address.trim(),
    is_default: f.is_default ? 1 : 0,
  }
  if (addrId) p.dz_id = addrId
  return p
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function region(id: unknown, name: unknown): RegionChoice {
  return id == null || id === '' || id === 0 || id === '0'
    ? NO_REGION
    : { label: text(name), value: id as number | string }
}

/** A saved address as the form holds it: the book's `moren` becomes the form's `is_default`. */
export function formFromRecord(rec: AddressRecord): {
  fields: AddressFields
  pro: RegionChoice
  city: RegionChoice
  area: RegionChoice
} {
  return {
    fields: {
      contacts: text(rec.contacts),
      phone: text(rec.phone),
      address: text(rec.address),
      is_default: !!rec.moren && rec.moren !== '0',
    },
    pro: region(rec.pro_id, rec.pro_name),
    city: region(rec.city_id, rec.city_name),
    area: region(rec.area_id, rec.area_name),
  }
}
