/** Display filters available in every template. */

/** The value when truthy, else 0 ("" , null, 0, false and NaN show 0; the text "0" stays "0"). */
export function defaultValue<T>(value: T): T | 0 {
  return value ? value : 0
}

const TAG_LABELS = ['自营', '秒杀', '团购', '拼团']

/** 0..3 as "自营", "秒杀", "团购", "拼团"; "" and null count as 0; anything else shows nothing. */
export function tagType(value: unknown): string {
  const n = value === '' || value === null ? 0 : Number(value)
  return Number.isInteger(n) && n >= 0 && n <= 3 ? TAG_LABELS[n] : ''
}

/** Always the empty text. */
export function currency(_value?: unknown): string {
  return ''
}
