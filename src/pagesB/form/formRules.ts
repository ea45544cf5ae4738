/** Custom-form rules: starting answers, checkbox choice, the required check and the submitted JSON. */
import type { FormFieldRecord, FormRecord } from '@/common/http/operations/customForms'

export type Answer = string | string[]
export type Answers = Record<string, Answer>

const text = (v: unknown): string => (v == null ? '' : String(v))

export const fieldKey = (f: FormFieldRecord): string => text(f.key)

export const isRequired = (f: FormFieldRecord): boolean => f.required === true || Number(f.required) === 1

export function startAnswers(fields: FormFieldRecord[]): Answers {
  const answers: Answers = {}
  for (const f of fields) answers[fieldKey(f)] = f.type === 'checkbox' ? [] : ''
  return answers
}

/** Adds the option, or takes it out when chosen; the rest keep the order they were chosen in. */
export function toggleOption(chosen: string[], option: string): string[] {
  return chosen.includes(option) ? chosen.filter((o) => o !== option) : [...chosen, option]
}

export const isEmptyAnswer = (a: Answer | undefined | null): boolean =>
  a == null || (Array.isArray(a) ? a.length === 0 : a === '')

/** "请填写" + the label of the first required field left empty; '' when none is. */
export function missingMessage(fields: FormFieldRecord[], answers: Answers): string {
  const f = fields.find((x) => isRequired(x) && isEmptyAnswer(answers[fieldKey(x)]))
  return f ? '请填写' + text(f.label) : ''
}

export function answersJson(fields: FormFieldRecord[], answers: Answers): string {
  const out: Answers = {}
  for (const f of fields) out[fieldKey(f)] = answers[fieldKey(f)] ?? ''
  return JSON.stringify(out)
}

/** Why this user may not submit, for a form that says so. */
export function blockedReason(form: FormRecord): string {
  return Number(form.once_limit) === 1 ? '该表单每人限提交一次，您已提交过' : '请先登录后再提交'
}

export const canSubmit = (form: FormRecord): boolean =>
  form.can_submit === true || (form.can_submit !== false && Number(form.can_submit) > 0)

export function placeholderOf(f: FormFieldRecord): string {
  return text(f.placeholder) || '请输入' + text(f.label)
}

export function maxHint(f: FormFieldRecord): string {
  return f.max == null || f.max === '' ? '' : '（' + text(f.max) + '字内）'
}

/** An absolute web address stays; a server path is read from the API base. */
export function pictureUrl(answer: string, base: string): string {
  return /^https?:\/\//i.test(answer) ? answer : base + answer
}
