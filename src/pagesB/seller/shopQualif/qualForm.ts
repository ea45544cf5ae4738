/** The qualification form: prefilling from the last submission, the checks and what a submission sends. */
import type { QualificationRecord, QualificationSaveParams } from '@/common/http/operations/shopProfile'

/**
 * extra is left out because papers are held by name in separate maps until qualCheck builds the
 * list.
 */
export type QualForm = Omit<QualificationSaveParams, 'extra'>
export type PictureField = 'idcard_front' | 'idcard_back' | 'license_img' | 'faren_idcard_img'
export const PICTURE_FIELDS: PictureField[] = [
  'idcard_front',
  'idcard_back',
  'license_img',
  'faren_idcard_img',
]

/**
 * Returns a new object on each call, since prefill writes into it. Its keys also drive the copy
 * loop there, so a field missing here would never be prefilled.
 */
export const blankQualForm = (): QualForm => ({
  apply_type: 1,
  real_name: '',
  idcard: '',
  idcard_front: '',
  idcard_back: '',
  company_name: '',
  credit_code: '',
  faren_name: '',
  license_img: '',
  faren_idcard_img: '',
})

/**
 * form and paperPaths hold stored paths, the values to submit; shown and paperShown hold what to
 * display for the same pictures.
 */
export interface QualPrefill {
  form: QualForm
  shown: Record<PictureField, string>
  /** paper name → stored path, and → display address */
  paperPaths: Record<string, string>
  paperShown: Record<string, string>
}

/**
 * Only null and undefined become empty; 0 turns into '0'.
 */
const text = (v: unknown): string => (v == null ? '' : String(v))

export function prefill(current: QualificationRecord | null | undefined): QualPrefill {
  const raw = current && typeof current.raw === 'object' && current.raw ? current.raw : {}
  const form = blankQualForm()
  const type = Math.trunc(Number(raw.apply_type))
  // null and '' are tested on the raw value because Number turns both into 0, which is finite and
  // would be kept as the type. Text such as 'abc' gives NaN and falls back to 1, while '2.9' is
  // cut to 2.
  form.apply_type = raw.apply_type == null || raw.apply_type === '' || !Number.isFinite(type) ? 1 : type
  for (const k of Object.keys(form) as Array<keyof QualForm>) {
    // Copies only fields the form knows, as text. apply_type is skipped so that it stays the
    // number set above.
    if (k !== 'apply_type') form[k] = text(raw[k])
  }
  // The address is read from the field name plus _url, so idcard_front takes idcard_front_url; a
  // missing one becomes ''.
  const shown = Object.fromEntries(PICTURE_FIELDS.map((f) => [f, text(raw[`${f}_url`])])) as Record<
    PictureField,
    string
  >
  // An extra_full that is an array wins even when it is empty; extra is read only when extra_full
  // is not an array.
  const papers = Array.isArray(raw.extra_full) ? raw.extra_full : Array.isArray(raw.extra) ? raw.extra : []
  const paperPaths: Record<string, string> = {}
  const paperShown: Record<string, string> = {}
  for (const e of papers) {
    // Entries without a name are skipped, as the name is the key. Of two with the same name, the
    // later one overwrites the earlier.
    if (!e || typeof e !== 'object' || !text(e.name)) continue
    const name = text(e.name)
    paperPaths[name] = text(e.img)
    paperShown[name] = text((e as { url?: unknown }).url) || text(e.img)
  }
  return { form, shown, paperPaths, paperShown }
}

const ID_NUMBER = /^(\d{15}|\d{17}[0-9Xx])$/
/**
 * Two characters, six digits and ten characters make 18 in total; the letter ranges leave out I,
 * O, S, V and Z as well as lower case.
 */
const CREDIT_CODE = /^[0-9A-HJ-NPQRTUWXY]{2}\d{6}[0-9A-HJ-NPQRTUWXY]{10}$/

/** The first failed check as a message key (and the missing paper's name), or the papers to send. */
export function qualCheck(
  f: QualForm,
  required: string[],
  paperPaths: Record<string, string>,
): { refusal: string; paper?: string } | { extra: Array<{ name: string; img: string }> } {
  // The comparison is strict, so a text '1' would take the company branch; prefill keeps the type
  // a number.
  if (f.apply_type === 1) {
    if (!f.real_name) return { refusal: '请填写经营者姓名' }
    if (!ID_NUMBER.test(f.idcard)) return { refusal: '身份证号格式不正确' }
    if (!f.idcard_front) return { refusal: '请上传身份证人像面' }
    if (!f.idcard_back) return { refusal: '请上传身份证国徽面' }
  } else {
    if (!f.company_name) return { refusal: '请填写企业名称' }
    if (!CREDIT_CODE.test(f.credit_code)) return { refusal: '统一社会信用代码格式不正确' }
    if (!f.faren_name) return { refusal: '请填写法定代表人姓名' }
    if (!f.license_img) return { refusal: '请上传营业执照' }
  }
  const extra: Array<{ name: string; img: string }> = []
  for (const name of required) {
    const img = paperPaths[name]
    // An absent name and an empty path both count as missing. The loop follows required, so that
    // list decides which paper is named first.
    if (!img) return { refusal: '请上传', paper: name }
    extra.push({ name, img })
  }
  return { extra }
}

/** Icon and the line under the title, by the state of the last submission. */
export function headerOf(current: QualificationRecord | null | undefined): {
  icon: string
  lineKey: string
  withReason: boolean
} {
  // Without these guards a null or empty status would become 0 through Number and show as pending.
  const status = current && current.status != null && current.status !== '' ? Number(current.status) : null
  if (status === 1) return { icon: '✅', lineKey: '资质已通过平台认证，可点击下方更新', withReason: false }
  if (status === 0)
    return { icon: '⏳', lineKey: '平台审核中，通常 1-2 个工作日，请耐心等待', withReason: false }
  if (status === 2) return { icon: '❗', lineKey: '驳回原因', withReason: true }
  return { icon: '📄', lineKey: '按经营类目上传对应资质，平台审核通过后展示为已认证', withReason: false }
}
