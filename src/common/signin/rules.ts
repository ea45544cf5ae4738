/** Pure sign-in rules: phone and password tests, the register client, the provider list. */

/** The control kit's mobile-number test: an 11-digit mainland mobile number. */
export function isMobilePhone(value: unknown): boolean {
  return typeof value === 'string' && /^1[3-9]\d{9}$/.test(value)
}

/** `RegisterClient`: where a login or registration comes from. */
export function registerClientOf(platform: unknown): string {
  if (platform === 'android') return 'app_android'
  if (platform === 'ios') return 'app_ios'
  return ''
}

/** Names of the outside-account providers (looked-up keys); an unknown id has an empty name. */
export const PROVIDER_NAMES: Readonly<Record<string, string>> = {
  weixin: '微信登录',
  qq: 'QQ登录',
  sinaweibo: '新浪微博登录',
  xiaomi: '小米登录',
  baidu: '百度登录',
  alipay: '支付宝登录',
}

export interface Provider {
  id: string
  /** a catalogue key; "" for an id without a name */
  name: string
}

export function providerListOf(ids: readonly string[]): Provider[] {
  return ids.map((id) => ({
    id,
    name: Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, id) ? PROVIDER_NAMES[id] : '',
  }))
}

/** A value of the sign-in reply as the text that storage keeps. */
export function keyText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : ''
}

/** A query value as it stands in the URL, decoded; a broken "%" sequence is kept as it stands. */
export function queryValue(v: unknown): string {
  const s = typeof v === 'string' ? v : ''
  try {
    return decodeURIComponent(s)
  } catch {
    return s
  }
}

/** The password page's check, in its order of messages. */
export function passwordFormError(form: { phone: string; password: string }, agreed: boolean): string {
  const valid = isMobilePhone(form.phone) && form.password.length >= 6
  if (!agreed) return '请勾选用户协议'
  if (!valid) return '请正确输入手机号和密码'
  return ''
}

/** The SMS-login and bind-phone pages' check. */
export function phoneFormError(phone: string, agreed: boolean): string {
  if (!agreed) return '请勾选用户协议'
  if (!isMobilePhone(phone)) return '请正确输入手机号'
  return ''
}

/** Login passwords set by this app: long enough for the password login, short enough for the server. */
export const PASSWORD_MIN = 6
export const PASSWORD_MAX = 16

/** The check of a new login password by SMS code (forgot password, change password): a catalogue key or "". */
export function resetFormError(form: {
  phone: string
  code: string
  password: string
  repwd: string
}): string {
  if (!isMobilePhone(form.phone)) return '请正确输入手机号'
  if (!form.code.trim()) return '请输入验证码'
  if (form.password.length < PASSWORD_MIN || form.password.length > PASSWORD_MAX)
    return '请输入不小于6位数的密码'
  if (!form.repwd) return '请确认密码'
  if (form.repwd !== form.password) return '两次输入的密码不一致'
  return ''
}
