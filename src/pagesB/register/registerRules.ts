/** The registration form's rules, in the order the checker runs them. */
import type { CheckRule } from '@/common/signin/formChecker'
import { t } from '@/locale'

export function registerRules(): CheckRule[] {
  return [
    { name: 'phone', checkType: 'phoneno', checkRule: '11', errorMsg: t('手机格式不正确') },
    { name: 'code', checkType: 'notnull', checkRule: '', errorMsg: t('请输入验证码') },
    { name: 'pwd', checkType: 'string', checkRule: '4,16', errorMsg: t('输入4-16位密码') },
  ]
}

/** How often the page looks for the push client id until it has one. */
export const PUSH_POLL_MS = 2000
/** The wait between a successful registration and the password-login page. */
export const TO_LOGIN_DELAY = 1500
