/** Reading typed texts the way the goods editor checks them: the number at the start, after blanks. */

/** The decimal at the start of the text, or NaN when it has none. */
export function readDecimal(text: unknown): number {
  return Number.parseFloat(String(text ?? ''))
}

/** The integer at the start of the text, or NaN when it has none. */
export function readInt(text: unknown): number {
  return Number.parseInt(String(text ?? ''), 10)
}

/** A value as a field text: empty unless it reads as a number above 0. */
export function positiveText(value: unknown): string {
  if (value == null) return ''
  return readDecimal(value) > 0 ? String(value) : ''
}

/** A decimal for the request, 0 when the text holds none. */
export function decimalOrZero(text: unknown): number {
  const n = readDecimal(text)
  return Number.isFinite(n) ? n : 0
}

/** An integer for the request, 0 when the text holds none. */
export function intOrZero(text: unknown): number {
  const n = readInt(text)
  return Number.isFinite(n) ? n : 0
}
