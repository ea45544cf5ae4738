/*
 * Signs shoppers in by password or SMS code, registers them and changes their passwords. Accounts
 * live in the shared user list, while passwords set during the run are kept apart, keyed by phone,
 * and are looked at first. Each handler checks its input step by step and returns at the first
 * refusal, so nothing is created or changed until all checks have passed.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import { users, type User as DemoUser } from '../world/catalog.ts'
import { markFresh } from '../world/seed.ts'
import { ownedShop } from '../world/shops.ts'
import { demoImage } from '../images.ts'
import { fail, ok, type Handlers, type Params } from '../types.ts'

/** The SMS code the demo mall accepts for every phone (it sends no SMS). */
export const DEMO_SMS_CODE = '123456'

// Passwords set in this run (registrations, resets, changes), salted and hashed; they win over the
// shared records' own passwords, which stay as they are.
const passwords = new Map<string, { salt: Buffer; hash: Buffer }>()

/**
 * A fresh salt is drawn each time, so the same password set twice gives different hashes. Setting
 * again replaces the earlier entry.
 */
function setPassword(phone: string, password: string): void {
  const salt = randomBytes(16)
  passwords.set(phone, { salt, hash: scryptSync(password, salt, 32) })
}

/**
 * Once a password was set in this run, the record's own one no longer counts. Both hashes must be
 * 32 bytes long, because timingSafeEqual throws on different lengths. An account with an empty
 * password never matches, so one created by SMS has to set a password before it can use one.
 */
function passwordMatches(user: DemoUser, password: string): boolean {
  const set = passwords.get(user.phone)
  if (set) return timingSafeEqual(set.hash, scryptSync(password, set.salt, 32))
  return !!user.password && user.password === password
}

/**
 * Numbers are accepted so that a phone or code sent unquoted still compares; other types become
 * empty and fail the checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '')
const isMobile = (v: string): boolean => /^1[3-9]\d{9}$/.test(v)
const byPhone = (phone: string): DemoUser | undefined => users().find((u) => u.phone === phone)

/** A new shopper, kept in memory with the shared users so every demo area knows them. */
function createUser(phone: string): DemoUser {
  // New ids start at 101 and always exceed the highest one in use, so they cannot collide with the
  // demo users.
  const id = Math.max(100, ...users().map((u) => u.id)) + 1
  const name = '用户' + phone.slice(-4)
  const user: DemoUser = {
    id,
    phone,
    password: '',
    user_name: name,
    headimgurl: demoImage(phone.slice(-2), (id * 47) % 360, 160, 160),
    token: 'demo-token-' + id,
  }
  // Relies on users() handing out the shared array itself; with a copy the new account would be
  // lost.
  users().push(user)
  markFresh(id)
  return user
}

function loginRecord(user: DemoUser) {
  // a shop owner signs in as the shop's merchant
  const shopId = ownedShop(user.id)
  return {
    token: user.token,
    identity: 1,
    role: shopId ? 'shop' : 'user',
    shop_id: shopId ? String(shopId) : '',
    serviceShopId: '',
  }
}

/**
 * Returns the message to show, or an empty string when the password is fine. Registration passes a
 * minimum of 4, reset and change pass 6, so 'abcd' is accepted only when registering.
 */
function newPasswordError(p: Params, min: number): string {
  const password = text(p.password)
  if (password.length < min || password.length > 16) return `请输入${min}-16位密码`
  if (password !== text(p.repwd)) return '两次输入的密码不一致'
  return ''
}

/** Sign-in, registration and the login password. */
export const signin: Handlers = {
  getPwdLogin: (p) => {
    const user = byPhone(text(p.phone))
    if (!user || !passwordMatches(user, text(p.password))) return fail('手机号或密码错误')
    return ok(loginRecord(user), '登录成功')
  },

  getSmsCode: (p) => {
    const phone = text(p.phone)
    if (!isMobile(phone)) return fail('手机号格式不正确')
    // Type 1 needs an unused phone and type 3 a known one; other types pass for both, as SMS
    // sign-in also serves new phones.
    const type = Number(p.type)
    if (type === 1 && byPhone(phone)) return fail('该手机号已注册')
    if (type === 3 && !byPhone(phone)) return fail('该手机号未注册')
    return ok(null, '验证码已发送')
  },

  getSmsLogin: (p) => {
    // A request without need_sms_code passes, because Number(undefined) is NaN; only a value that
    // converts to 0 is refused.
    if (p.oauth === 'weixin_mp' || Number(p.need_sms_code) === 0) return fail('演示商城不支持小程序登录')
    const phone = text(p.phone)
    if (!isMobile(phone)) return fail('手机号格式不正确')
    if (text(p.sms_code) !== DEMO_SMS_CODE) return fail('验证码错误')
    // Reached only after the code was accepted, so a wrong code never creates an account.
    const user = byPhone(phone) ?? createUser(phone)
    return ok(loginRecord(user), '登录成功')
  },

  thirdLogin: () => fail('演示商城不支持微信登录'),
  getThirdLogin: () => ok({ open: 0 }),
  getaddMemberMobile: () => ok(null),

  getRegister: (p) => {
    const phone = text(p.phone)
    if (!isMobile(phone)) return fail('手机号格式不正确')
    if (byPhone(phone)) return fail('该手机号已注册')
    if (text(p.phonecode) !== DEMO_SMS_CODE) return fail('验证码错误')
    if (Number(p.xieyi) !== 1) return fail('请同意用户协议')
    const error = newPasswordError(p, 4)
    if (error) return fail(error)
    createUser(phone)
    setPassword(phone, text(p.password))
    return ok(null, '注册成功')
  },

  getWechatMiniProgramOpenid: () => fail('演示商城不支持小程序登录'),
  getPhoneNumber: () => fail('演示商城不支持小程序登录'),

  getForgetPwd: (p) => {
    const phone = text(p.phone)
    if (!byPhone(phone)) return fail('该手机号未注册')
    if (text(p.code) !== DEMO_SMS_CODE) return fail('验证码错误')
    const error = newPasswordError(p, 6)
    if (error) return fail(error)
    setPassword(phone, text(p.password))
    return ok(null, '密码已重置')
  },

  getModifyPwd: (p, ctx) => {
    // The account comes from the signed-in user and not from the posted phone, which is only
    // compared with it afterwards.
    const user = users().find((u) => u.id === ctx.userId)
    if (!user) return fail('请先登录', 401)
    // the code goes to the account's own phone only
    if (text(p.phone) !== user.phone) return fail('手机号与账号不符')
    if (text(p.code) !== DEMO_SMS_CODE) return fail('验证码错误')
    const error = newPasswordError(p, 6)
    if (error) return fail(error)
    setPassword(user.phone, text(p.password))
    return ok(null, '密码已修改')
  },
}
