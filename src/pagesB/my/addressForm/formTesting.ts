/** Test helpers of the address forms: a mall with regions and a way to pick in the region pickers. */
import { FakeMall, type PageHarness } from '@/testing/harness'

export const provinces = [
  { id: 330000, pro_name: '浙江省' },
  { id: 310000, pro_name: '上海市' },
]
/**
 * Keyed by the parent province's id as text; `areas` is keyed by city id in the same way. An id
 * changed here must also change there, or its picker comes up empty.
 */
const cities: Record<string, object[]> = {
  '330000': [
    { id: 330100, city_name: '杭州市' },
    { id: 330200, city_name: '宁波市' },
  ],
  '310000': [{ id: 310100, city_name: '上海市' }],
}
const areas: Record<string, object[]> = {
  '330100': [
    { id: 330102, area_name: '上城区' },
    { id: 330106, area_name: '西湖区' },
  ],
  '330200': [{ id: 330203, area_name: '海曙区' }],
  '310100': [{ id: 310106, area_name: '静安区' }],
}

/**
 * Parent ids are turned into text for the lookup, so 330000 and '330000' give the same cities. An
 * unknown parent gets an empty list with status 200, not a failure.
 */
export function regionMall(): FakeMall {
  return new FakeMall()
    .on('getAddressList', { status: 200, data: [] })
    .on('getpro', { status: 200, data: provinces })
    .on('getcity', (p) => ({ status: 200, data: cities[String(p.pro_id)] ?? [] }))
    .on('getarea', (p) => ({ status: 200, data: areas[String(p.city_id)] ?? [] }))
}

/**
 * A closed popup can stay in the document with `display: none`, so being present is not enough.
 * Without `row`, the first visible popup of any kind is returned.
 */
export function openPopup(row?: string): HTMLElement | undefined {
  const sel = row ? `.van-popup[data-testid="picker-${row}"]` : '.van-popup'
  return [...document.querySelectorAll<HTMLElement>(sel)].find((p) => p.style.display !== 'none')
}

/** Taps a region row, picks the entry with `label` and confirms. */
export async function pick(h: PageHarness, row: 'province' | 'city' | 'area', label: string): Promise<void> {
  // Rows must be picked from province down to area, since a level whose parent is not chosen opens
  // no picker and ends in the error below.
  h.find<HTMLInputElement>(`input[name="${row}"]`)!.click()
  await h.settle()
  const popup = openPopup(row)
  if (!popup) throw new Error(`no picker opened for ${row}`)
  const option = [...popup.querySelectorAll<HTMLElement>('.van-picker-column__item')].find(
    (o) => o.textContent?.trim() === label,
  )
  if (!option) throw new Error(`no entry ${label}`)
  option.click()
  await h.settle()
  // Tapping an entry only moves the column; the form takes the choice on confirm.
  popup.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await h.settle()
}
