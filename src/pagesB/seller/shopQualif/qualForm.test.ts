/*
 * Checks the form rules as plain functions, without opening a page. Two builders give forms that
 * pass, one for apply_type 1 and one for apply_type 2, so a case overrides only the fields it is
 * about. The refusal helper turns the union returned by qualCheck into one text or null, which
 * lets the tables compare plain values. The last groups call prefill and headerOf directly on
 * sample records.
 */
import { describe, expect, it } from 'vitest'
import { blankQualForm, headerOf, prefill, qualCheck, type QualForm } from './qualForm'

/**
 * The blank form already has apply_type 1, so only the fields that branch requires are filled in
 * here.
 */
const person = (over: Partial<QualForm> = {}): QualForm => ({
  ...blankQualForm(),
  real_name: '林小满',
  idcard: '330106199001011234',
  idcard_front: 'a.png',
  idcard_back: 'b.png',
  ...over,
})
const company = (over: Partial<QualForm> = {}): QualForm => ({
  ...blankQualForm(),
  apply_type: 2,
  company_name: '鲜果时光有限公司',
  credit_code: '91330106MA2B3C4D5E',
  faren_name: '林小满',
  license_img: 'l.png',
  ...over,
})
/**
 * Joins the message and the missing paper's name with a space. filter(Boolean) drops an absent
 * paper, so a field refusal has no trailing space; null means the papers to send came back
 * instead.
 */
const refusal = (f: QualForm, required: string[] = [], papers: Record<string, string> = {}) => {
  const r = qualCheck(f, required, papers)
  return 'refusal' in r ? [r.refusal, r.paper].filter(Boolean).join(' ') : null
}

describe('ID numbers', () => {
  it.each([
    ['15 digits', '330106900101123', null],
    ['17 digits and a lower-case x', '33010619900101123x', null],
    ['17 digits and X', '33010619900101123X', null],
    ['16 digits', '3301061990010112', '身份证号格式不正确'],
    ['17 digits and another letter', '33010619900101123A', '身份证号格式不正确'],
    ['a blank inside', '330106 9900101123', '身份证号格式不正确'],
  ])('%s', (_n, idcard, r) => expect(refusal(person({ idcard }))).toBe(r))
})

describe('credit codes', () => {
  // I, O, S, V and Z are outside the accepted alphabet. In the case with a letter among the
  // digits, the A is the fifth character, inside the six positions (third to eighth) that take
  // digits only.
  it.each<[string, string, string | null]>([
    ['a well-formed code', '91330106MA2B3C4D5E', null],
    ['a lower-case letter', '91330106ma2B3C4D5E', '统一社会信用代码格式不正确'],
    ['the letter I', '91330106MA2B3C4D5I', '统一社会信用代码格式不正确'],
    ['the letter O', '91330106MA2B3C4D5O', '统一社会信用代码格式不正确'],
    ['the letter S', '91330106MA2B3C4D5S', '统一社会信用代码格式不正确'],
    ['the letter V', '91330106MA2B3C4D5V', '统一社会信用代码格式不正确'],
    ['the letter Z', '91330106MA2B3C4D5Z', '统一社会信用代码格式不正确'],
    ['a letter among the six digits', '9133A106MA2B3C4D5E', '统一社会信用代码格式不正确'],
    ['17 characters', '91330106MA2B3C4D5', '统一社会信用代码格式不正确'],
  ])('%s', (_n, credit_code, r) => expect(refusal(company({ credit_code }))).toBe(r))
})

describe('the order of the checks', () => {
  // Rows that empty two fields expect the message of the one checked first. Type 3 passes with
  // company data because every type other than 1 takes the company branch, and faren_idcard_img
  // may stay empty because no check reads it.
  it.each([
    [person({ real_name: '', idcard: '' }), '请填写经营者姓名'],
    [person({ idcard_front: '', idcard_back: '' }), '请上传身份证人像面'],
    [person({ idcard_back: '' }), '请上传身份证国徽面'],
    [company({ company_name: '', credit_code: '' }), '请填写企业名称'],
    [company({ faren_name: '', license_img: '' }), '请填写法定代表人姓名'],
    [company({ license_img: '' }), '请上传营业执照'],
    [company({ apply_type: 3 }), null],
    [company({ faren_idcard_img: '' }), null],
  ])('%#: %s', (f, r) => expect(refusal(f)).toBe(r))

  it('names the first missing paper in the order required, and lists the papers to send', () => {
    const required = ['食品经营许可证', '卫生许可证', '品牌授权书']
    expect(refusal(person(), required, { 品牌授权书: 'c.png' })).toBe('请上传 食品经营许可证')
    expect(refusal(person(), required, { 食品经营许可证: 'a.png', 品牌授权书: 'c.png' })).toBe(
      '请上传 卫生许可证',
    )
    // 旧的 has a picture but is not in the required list, so it is left out of what is sent.
    expect(qualCheck(person(), required.slice(0, 1), { 食品经营许可证: 'a.png', 旧的: 'x.png' })).toEqual({
      extra: [{ name: '食品经营许可证', img: 'a.png' }],
    })
    expect(qualCheck(person(), [], {})).toEqual({ extra: [] })
  })
})

describe('prefilling from the last submission', () => {
  it('takes the papers from extra when extra_full is absent, showing their paths', () => {
    const p = prefill({
      status: 2,
      raw: {
        real_name: '林',
        license_img_url: 'http://x/l.png',
        extra: [{ name: '许可证', img: 'p.png' }, { img: 'q.png' }],
      },
    })
    // The address in license_img_url goes to shown only; form.license_img stays empty because raw
    // holds no stored path for it.
    expect(p.form).toEqual({ ...blankQualForm(), real_name: '林' })
    expect(p.shown.license_img).toBe('http://x/l.png')
    // The second entry has no name to serve as a key, so it is skipped. The first has no url, so
    // its stored path is also what is shown.
    expect(p.paperPaths).toEqual({ 许可证: 'p.png' })
    expect(p.paperShown).toEqual({ 许可证: 'p.png' })
  })

  it('prefers extra_full with its addresses, and keeps an enterprise type', () => {
    const p = prefill({
      raw: {
        apply_type: '2',
        extra_full: [{ name: '许可证', img: 'p.png', url: 'http://x/p.png' }],
        extra: [{ name: '别的', img: 'o.png' }],
      },
    })
    // The text '2' arrives as the number 2, which matters because qualCheck compares the type
    // strictly. The extra list is ignored here, not merged.
    expect(p.form.apply_type).toBe(2)
    expect(p.paperPaths).toEqual({ 许可证: 'p.png' })
    expect(p.paperShown).toEqual({ 许可证: 'http://x/p.png' })
  })
})

describe('the header', () => {
  // The text '0' is converted and counts as pending, while the unlisted status 5 and a null record
  // both get the default icon.
  it.each([
    [{ status: 1 }, '✅'],
    [{ status: '0' }, '⏳'],
    [{ status: 2 }, '❗'],
    [{ status: 5 }, '📄'],
    [null, '📄'],
  ])('%j shows %s', (current, icon) => expect(headerOf(current).icon).toBe(icon))
})
