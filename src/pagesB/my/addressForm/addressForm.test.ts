/*
 * Checks the address form's rules as plain functions, with no page or server involved. The cases
 * follow the data's path: region replies become picker entries, a choice sets the picker's start,
 * the form is checked, and then it is turned into a save request. The last group goes the other
 * way, from a saved record back to form state.
 */
import { describe, expect, it } from 'vitest'
import {
  NO_REGION,
  checkAddress,
  formFromRecord,
  regionEntries,
  saveParams,
  startPosition,
} from './addressForm'

/**
 * A form that passes every check; the cases below spread it and spoil one field at a time.
 */
const fields = { contacts: '林小满', phone: '13800138000', address: '文三路 259 号', is_default: false }
const pro = { label: '浙江省', value: 330000 }
const city = { label: '杭州市', value: 330100 }
const area = { label: '西湖区', value: 330106 }

describe('regionEntries', () => {
  it('labels provinces, cities and districts by their own name keys', () => {
    expect(regionEntries([{ id: 330000, pro_name: '浙江省' }], 'pro_name')).toEqual([
      { label: '浙江省', value: 330000 },
    ])
    // An id that arrives as text stays text; only comparisons convert it.
    expect(regionEntries([{ id: '330100', city_name: '杭州市' }], 'city_name')).toEqual([
      { label: '杭州市', value: '330100' },
    ])
    expect(regionEntries([{ id: 1, area_name: '西湖区' }], 'area_name')).toEqual([
      { label: '西湖区', value: 1 },
    ])
  })

  // The last case holds one row for each filter condition: no id, a null row, a row that is not an
  // object, and an empty id.
  it.each([
    ['null', null],
    ['an object', { id: 1 }],
    ['rows without an id', [{ pro_name: '无' }, null, 'x', { id: '' }]],
  ])('gives no entries for %s', (_, data) => {
    expect(regionEntries(data, 'pro_name')).toEqual([])
  })
})

describe('startPosition', () => {
  const entries = [
    { label: '浙江省', value: 330000 },
    { label: '上海市', value: 310000 },
  ]
  // Ids are compared as text, so '310000' finds 310000 at index 1. An id that matches nothing
  // gives -1 from the search, which becomes 0.
  it.each([
    ['the chosen region', { label: '上海市', value: 310000 }, [1]],
    ['the chosen id as text', { label: '上海市', value: '310000' }, [1]],
    ['nothing chosen', NO_REGION, [0]],
    ['a region the list lacks', { label: '江苏省', value: 320000 }, [0]],
  ])('opens at %s', (_, chosen, at) => {
    expect(startPosition(entries, chosen)).toEqual(at)
  })
})

describe('checkAddress', () => {
  // Rows follow the order of the checks, and only the first problem is reported: with no region
  // chosen at all, the province is named. The short phone has 10 digits instead of 11; the
  // landline has 11 but starts with 0.
  it.each([
    ['a complete form', fields, pro, city, area, ''],
    ['no receiver', { ...fields, contacts: '  ' }, pro, city, area, '请填写收货人姓名'],
    ['no phone', { ...fields, phone: '' }, pro, city, area, '请填写联系电话'],
    ['a short phone', { ...fields, phone: '1380013800' }, pro, city, area, '请正确填写联系电话'],
    ['a landline', { ...fields, phone: '05718800100' }, pro, city, area, '请正确填写联系电话'],
    ['no province', fields, NO_REGION, NO_REGION, NO_REGION, '请选择所在省'],
    ['no city', fields, pro, NO_REGION, NO_REGION, '请选择所在市'],
    ['no district', fields, pro, city, NO_REGION, '请选择所在区'],
    ['no street address', { ...fields, address: '' }, pro, city, area, '请填写详细地址'],
  ])('%s → "%s"', (_, f, p, c, a, problem) => {
    expect(checkAddress(f, p, c, a)).toBe(problem)
  })
})

describe('saveParams', () => {
  it('sends region ids, trimmed texts and the default flag as 0/1', () => {
    expect(saveParams({ ...fields, contacts: ' 林小满 ', is_default: true }, pro, city, area)).toEqual({
      contacts: '林小满',
      phone: '13800138000',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330106,
      address: '文三路 259 号',
      is_default: 1,
    })
  })

  it('names the edited address', () => {
    // The id is passed on as the text it came as, and an unticked default is sent as 0, not left
    // out.
    expect(saveParams(fields, pro, city, area, '101')).toMatchObject({ dz_id: '101', is_default: 0 })
  })
})

describe('formFromRecord', () => {
  it('reads the book record into the form, moren as is_default', () => {
    const rec = {
      id: 101,
      contacts: '林小满',
      phone: '13800138000',
      address: '文三路',
      moren: 1,
      ...{
        pro_id: 330000,
        pro_name: '浙江省',
        city_id: 330100,
        city_name: '杭州市',
        area_id: 330106,
        area_name: '西湖区',
      },
    }
    expect(formFromRecord(rec)).toEqual({
      fields: { ...fields, address: '文三路', is_default: true },
      pro,
      city,
      area,
    })
  })

  // '0' needs its own check in the code, because a non-empty string is truthy.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('moren %j → is_default %s', (moren, on) => {
    expect(formFromRecord({ moren }).fields.is_default).toBe(on)
  })

  it('treats a region id of 0 as none chosen', () => {
    expect(formFromRecord({ pro_id: 0, pro_name: '' }).pro).toEqual(NO_REGION)
  })
})
