/*
 * Checks how an address book record is turned into the settlement shape, including empty picks and
 * missing region names.
 */
import { describe, expect, it } from 'vitest'
import { toSettlementAddress } from './settlementAddress'

const book = {
  id: 7,
  contacts: '张三',
  phone: '13800138000',
  pro_id: 330000,
  city_id: 330100,
  area_id: 330106,
  pro_name: '浙江省',
  city_name: '杭州市',
  area_name: '西湖区',
  address: '文三路 90 号',
  moren: 1,
}

describe('toSettlementAddress', () => {
  it('names the regions as the settlement reply does and keeps every book field', () => {
    // The region names are added beside pro_name, city_name and area_name, which stay.
    expect(toSettlementAddress(book)).toEqual({ ...book, province: '浙江省', city: '杭州市', area: '西湖区' })
  })

  // Compares with a deep copy, so a write to the input would show.
  it('leaves the record it reads unchanged', () => {
    const copy = structuredClone(book)
    toSettlementAddress(copy)
    expect(copy).toEqual(book)
  })

  it.each([
    ['nothing picked yet', {}],
    ['null', null],
    ['undefined', undefined],
  ])('gives an empty address for %s', (_, v) => {
    expect(toSettlementAddress(v)).toEqual({})
  })

  it('reads missing region names as empty texts', () => {
    // An id is needed here: without one the result would be {} with no region fields.
    expect(toSettlementAddress({ id: 1 })).toMatchObject({ province: '', city: '', area: '' })
  })
})
