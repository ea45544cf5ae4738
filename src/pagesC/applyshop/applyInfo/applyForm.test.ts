/*
 * Tests the application form's rules without a page: where a state leads, which check fails first,
 * what the request holds and how category names are joined. Most cases start from complete(), a
 * form that passes every check, and change only the part under test.
 */
import { describe, expect, it } from 'vitest'
import {
  applyParams,
  categoryNames,
  emptyForm,
  firstProblem,
  formLeadsTo,
  shopTypeOf,
  type ApplyFormState,
} from './applyForm'

const industries = [
  { id: 1, industry_name: '服装鞋包', remind: '5' },
  { id: 2, industry_name: '食品生鲜', remind: '3' },
]

/**
 * Returns a new form each time, so a test may alter it freely. The industry is the second entry of
 * the list above (id 2, index 1), and the licence is filled only for the string '2'.
 */
function complete(type: string | number = 1): ApplyFormState {
  return {
    ...emptyForm(type),
    industry: { label: '食品生鲜', value: [2], index: [1] },
    cateIds: ['201'],
    cateNames: '休闲零食',
    pics: { logo: 'uploads/logo.png', zhizhao: type === '2' ? 'uploads/zz.png' : '' },
    name: '陈一禾',
    mobile: '139',
    idNumber: 'x',
    email: 'a',
    shopName: '一禾小铺',
    address: '文三路 1 号',
    province: { id: 330000, pro_name: '浙江省' },
  }
}

describe('where the form leads', () => {
  it.each([
    [3, '/pagesC/applyshop/applyStatus'],
    ['4', '/pagesB/setting/userInfo'],
    [2, null],
    [0, null],
    [undefined, null],
  ])('zhuangtai %j → %s', (state, to) => expect(formLeadsTo(state)).toBe(to))

  // A missing or empty type becomes the number 1, while a given one keeps its string form, so '1'
  // and 1 are told apart here.
  it.each([
    [undefined, 1],
    ['', 1],
    ['2', '2'],
    ['1', '1'],
  ])('typeshop %j counts as %j', (q, type) => expect(shopTypeOf(q)).toBe(type))
})

describe('the checks, first failure wins', () => {
  // Each row but the last spoils one field; the last spoils two, and the logo's message must win
  // over the name's. The name row uses a blank, so whitespace counts as empty.
  it.each<[string, (f: ApplyFormState) => void, string]>([
    ['no industry', (f) => (f.industry = null), '请选择行业'],
    ['no categories', (f) => (f.cateNames = ''), '请选择经营类目'],
    ['no logo', (f) => (f.pics.logo = ''), '请上传店铺Logo'],
    ['no name', (f) => (f.name = ' '), '请输入真实姓名'],
    ['no mobile', (f) => (f.mobile = ''), '请输入正确的手机号'],
    ['no ID number', (f) => (f.idNumber = ''), '请输入身份证号码'],
    ['no e-mail', (f) => (f.email = ''), '请输入邮箱'],
    ['no shop name', (f) => (f.shopName = ''), '请输入店铺名称'],
    ['no region', (f) => (f.province = null), '你还未添加地址'],
    ['no address', (f) => (f.address = ''), '请填写详细地址'],
    ['a logo and a name missing', (f) => ((f.pics.logo = ''), (f.name = '')), '请上传店铺Logo'],
  ])('%s', (_n, spoil, toast) => {
    const f = complete()
    spoil(f)
    expect(firstProblem(f)).toBe(toast)
  })

  it('asks an enterprise for the licence and no one else', () => {
    expect(firstProblem({ ...complete('2'), pics: { logo: 'l', zhizhao: '' } })).toBe('请上传营业执照照片')
    expect(firstProblem(complete(1))).toBeNull()
  })

  it('takes any non-empty mobile, ID number and e-mail; a district alone is a region', () => {
    // Province is null and only the district is set, yet there is no problem, so the region check
    // doesn't insist on a province.
    expect(firstProblem({ ...complete(), province: null, area: { id: 1, area_name: '西湖区' } })).toBeNull()
  })
})

describe('the request', () => {
  it('sends the fields in order, the rate of the chosen industry, no licence for type 1', () => {
    const p = applyParams({ ...complete(1), cateIds: ['201', '203'] }, industries)
    // Comparing the whole key list pins the order and also shows that city_id and area_id are
    // absent when those levels weren't chosen.
    expect(Object.keys(p)).toEqual([
      'apply_type',
      'indus_id',
      'service_rate',
      'cate_ids',
      'shop_name',
      'shop_desc',
      'logo',
      'sfzz_pic',
      'sfzb_pic',
      'frsfz_pic',
      'zhizhao',
      'sfz_num',
      'contacts',
      'telephone',
      'email',
      'pro_id',
      'address',
    ])
    expect(p).toMatchObject({
      apply_type: 1,
      indus_id: 2,
      service_rate: '3',
      cate_ids: '201,203',
      zhizhao: '',
    })
  })

  it('sends the licence of an enterprise and every chosen level', () => {
    const p = applyParams({ ...complete('2'), city: { id: 330100 }, area: { id: 330106 } }, industries)
    expect(p).toMatchObject({
      apply_type: '2',
      zhizhao: 'uploads/zz.png',
      pro_id: 330000,
      city_id: 330100,
      area_id: 330106,
    })
  })
})

describe('category names', () => {
  const list = [
    { id: 1, cate_name: '女装' },
    { id: 2, cate_name: '男装' },
    { id: 3, cate_name: '童装' },
  ]
  // Names come out in the order of the list, not of the ticks: ['3', '1'] gives 女装 before 童装.
  // String ids match numeric ones, and an id that isn't in the list, such as '9', adds nothing.
  it.each([
    [['3', '1'], '女装、童装'],
    [['9'], ''],
    [[], ''],
  ])('checked %j → %s', (ids, names) => expect(categoryNames(list, ids)).toBe(names))
})
