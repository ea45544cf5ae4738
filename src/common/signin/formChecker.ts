/** The form checker: rules run in order; the first that fails gives `error`. */
import { isMobilePhone } from './rules'

export interface CheckRule {
  name: string
  /** "phoneno" a mobile number; "notnull" not empty; "string" a text whose length lies in "min,max" */
  checkType: 'phoneno' | 'notnull' | 'string'
  checkRule: string
  errorMsg: string
}

export interface FormChecker {
  error: string
  check(values: Record<string, unknown>, rules: readonly CheckRule[]): boolean
}

function passes(value: unknown, rule: CheckRule): boolean {
  const text = value == null ? '' : String(value)
  switch (rule.checkType) {
    case 'phoneno':
      return text.length === Number(rule.checkRule || 11) && isMobilePhone(text)
    case 'notnull':
      return text.trim() !== ''
    case 'string': {
      const [min, max] = rule.checkRule.split(',').map((n) => Number(n))
      return (
        text.length >= (Number.isFinite(min) ? min : 0) &&
        text.length <= (Number.isFinite(max) ? max : Infinity)
      )
    }
    default:
      return false
  }
}

export function createChecker(): FormChecker {
  return {
    error: '',
    check(values, rules) {
      for (const rule of rules) {
        if (!passes(values[rule.name], rule)) {
          this.error = rule.errorMsg
          return false
        }
      }
      this.error = ''
      return true
    },
  }
}
