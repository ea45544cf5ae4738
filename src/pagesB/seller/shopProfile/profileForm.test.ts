/*
 * Tests the pure functions behind the shop profile form, without a page or a server. Records go in
 * with odd or absent values, and the tables fix which text, id, refusal or action label comes out.
 */
import { describe, expect, it } from 'vitest'
import { formFromRecord, profileRefusal, qualificationAction, regionEntries, shengshiqu } from './profileForm'

/**
 * The base form passes every check, so a row with one override fails for that field alone.
 */
const form = (over: Partial<ReturnType<typeof formFromRecord>> = {}) => ({
  ...formFromRecord({ shop_name: '鲜果时光', contacts: '林', telephone: '1' }),
  ...over,
})

describe('profile checks', () => {
  // The name is measured without its outer blanks, while the telephone only has to be present.
  it.each([
    ['a one-character name', { shop_name: '鲜' }, '店铺名称需 2-32 个字'],
    ['blanks around one character', { shop_name: '  鲜  ' }, '店铺名称需 2-32 个字'],
    ['blanks around two characters', { shop_name: ' 鲜果 ' }, null],
    ['no contact person', { contacts: '' }, '请填写联系人'],
    ['no telephone', { telephone: '' }, '请填写联系电话'],
    ['any telephone text', { telephone: 'abc' }, null],
  ])('%s', (_n, over, refusal) => expect(profileRefusal(form(over))).toBe(refusal))
})

describe('filling from the record', () => {
  // Ids become positive whole numbers or 0: '330000' turns into 330000, while undefined and 'x'
  // both end as 0. A number in a text field becomes text.
  it('takes empty texts and 0 ids for what is absent or odd', () => {
    expect(
      formFromRecord({
        pro_id: '330000',
        city_id: undefined,
        area_id: 'x',
        shop_name: 7 as unknown as string,
      }),
    ).toEqual({
      shop_name: '7',
      shop_desc: '',
      logo: '',
      contacts: '',
      telephone: '',
      wxnum: '',
      qqnum: '',
      sertime_start: '',
      sertime_end: '',
      pro_id: 330000,
      city_id: 0,
      area_id: 0,
      address: '',
    })
  })
})

describe('region text and entries', () => {
  it.each([
    [['', '', ''], ''],
    [['浙江省', '', ''], '浙江省'],
    [['浙江省', '杭州市', '西湖区'], '浙江省 杭州市 西湖区'],
  ])('%j gives %j', (labels, text) => expect(shengshiqu(labels)).toBe(text))

  it('labels each level by its own name field', () => {
    // The null entry is dropped before its name is read, which would otherwise throw.
    expect(regionEntries([{ id: 1, city_name: '杭州市' }, null as never], 'city')).toEqual([
      { label: '杭州市', value: 1 },
    ])
    expect(regionEntries(null, 'pro')).toEqual([])
  })
})

// Status 0 wins over the flag, so a running review gives null even when `has_qualification` is
// false. An absent status must not be read as 0, or the last row would lose its label.
describe('the way to the papers', () => {
  it.each([
    [{}, '上传资质'],
    [{ has_qualification: false, status: 2 }, '上传资质'],
    [{ has_qualification: true, status: 0 }, null],
    [{ has_qualification: false, status: '0' }, null],
    [{ has_qualification: true, status: 2 }, '重新提交资质'],
    [{ has_qualification: 1, status: 1 }, '更新资质'],
    [{ has_qualification: true }, '更新资质'],
  ])('%j reads %j', (q, label) => expect(qualificationAction(q)).toBe(label))
})
