/** The profile page's fields as the user record gives them and as the save sends them. */
import type { UserRecord } from '@/common/records'

/** 1 male, 2 female, 0 not said */
export type SexValue = 0 | 1 | 2

export const SEX_KEYS: Array<{ key: string; value: SexValue }> = [
  { key: '男', value: 1 },
  { key: '女', value: 2 },
  { key: '保密', value: 0 },
]

/** The record's sex as a value; null when the record names none. */
export function sexOf(v: unknown): SexValue | null {
  if (v === null || v === undefined || v === '') return null
  const byName = SEX_KEYS.find((s) => s.key === v)
  if (byName) return byName.value
  const n = Number(v)
  return n === 0 || n === 1 || n === 2 ? n : null
}

/** A birthday text "YYYY-MM-DD", or "" for anything that is not a real date from 1900 on. */
export function birthOf(v: unknown): string {
  if (typeof v !== 'string') return ''
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(v.trim())
  if (!m) return ''
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])]
  const date = new Date(y, mo - 1, d)
  if (y < 1900 || date.getMonth() !== mo - 1 || date.getDate() !== d) return ''
  return `${m[1]}-${m[2]}-${m[3]}`
}

export interface ProfileFields {
  headimgurl: string
  user_name: string
  sex: SexValue | null
  birth: string
}

export function fieldsOf(user: UserRecord | null | undefined): ProfileFields {
  const u = user ?? {}
  return {
    headimgurl: typeof u.headimgurl === 'string' ? u.headimgurl : '',
    user_name: typeof u.user_name === 'string' ? u.user_name : u.user_name == null ? '' : String(u.user_name),
    sex: sexOf(u.sex),
    birth: birthOf(u.birth),
  }
}

/**
 * The server's copy over what the page showed: a field the user has changed since (`shown` is what
 * it held then) keeps the user's value, so a late reply never undoes typing.
 */
export function mergeServerFields(
  current: ProfileFields,
  shown: ProfileFields,
  server: ProfileFields,
): ProfileFields {
  const pick = <K extends keyof ProfileFields>(k: K): ProfileFields[K] =>
    current[k] !== shown[k] ? current[k] : server[k]
  return {
    headimgurl: pick('headimgurl'),
    user_name: pick('user_name'),
    sex: pick('sex'),
    birth: pick('birth'),
  }
}
