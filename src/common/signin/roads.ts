/**
 * The sign-in roads' last steps, each in its fixed order of storage writes, store commit, event and
 * landing, and the logout. Screens call these once the server has said yes.
 */
import { ACCOUNT_LOGIN } from '@/common/appEvents'
import { $http } from '@/common/http'
import type { ReplyEnvelope } from '@/common/http'
import type { DeviceRecord, LoginRecord } from '@/common/http/operations/signin'
import { closeIm, im } from '@/common/im'
import { failText, NETWORK_ERROR } from '@/common/sendGuard'
import { useAppStore } from '@/common/store'
import { getSystemInfoSync } from '@/platform/device/system'
import { $emit } from '@/platform/events'
import { $loading, $toast } from '@/platform/feedback'
import { oauthLogin, oauthProfile, type OAuthProfile } from '@/platform/oauth'
import { reLaunch, switchTab } from '@/platform/pages'
import { getPushClientInfo } from '@/platform/push'
import { removeStorageSync, setStorageSync } from '@/platform/storage'
import {
  ACCOUNT_KEYS,
  DEVICETOKEN,
  IDENTITY,
  PHONE,
  PID,
  ROLE,
  ROLE_ID,
  SERVICE_SHOP_ID,
  TOKEN,
} from './keys'
import { keyText, queryValue } from './rules'

export const HOME = '/pages/tabBar/home'
export const MY = '/pages/tabBar/my'
/** the wait before the chat connection and the landing after a phone-app login */
export const LOGIN_LANDING_DELAY = 1500

/** What a sign-in that the mall did not accept says when its reply says nothing. */
export const SIGN_IN_FAILED = '登录失败'

/** Tells the user that a sign-in did not go through: the refusal's message, else SIGN_IN_FAILED. */
export function tellSignInRefused(reply: Pick<ReplyEnvelope, 'mess'> | null | undefined): void {
  $toast(failText(reply, SIGN_IN_FAILED))
}

/** A login reply that really signs in: status 200 with a token to keep. */
export function signedInRecord(reply: ReplyEnvelope<LoginRecord | null> | undefined): LoginRecord | null {
  if (!reply || reply.status !== 200) return null
  const rec = reply.data
  if (!rec || typeof rec !== 'object' || !keyText(rec.token)) return null
  return rec
}

/** The device as the login pages record it. */
export function deviceRecord(): DeviceRecord {
  const s = getSystemInfoSync()
  return { brand: s.brand, model: s.model, version: s.version, system: s.system, platform: s.platform }
}

/**
 * The push client id: written to `devicetoken` only once the push service has given both an id and
 * a push token; "" otherwise (nothing written).
 */
export async function readPushClientId(): Promise<string> {
  try {
    const info = await getPushClientInfo()
    const id = keyText(info?.clientid)
    if (!id || !keyText(info?.token)) return ''
    setStorageSync(DEVICETOKEN, id)
    return id
  } catch {
    return ''
  }
}

function writeAccountKeys(rec: LoginRecord): void {
  setStorageSync(TOKEN, keyText(rec.token))
  setStorageSync(IDENTITY, keyText(rec.identity))
  setStorageSync(ROLE, keyText(rec.role))
  setStorageSync(ROLE_ID, keyText(rec.shop_id))
  setStorageSync(PID, keyText(rec.shop_id))
  setStorageSync(SERVICE_SHOP_ID, keyText(rec.serviceShopId))
}

function landLater(land: () => unknown): void {
  // not a page timer: it must end in the chat connection and the landing even if the page is left
  setTimeout(() => {
    im()
    void land()
  }, LOGIN_LANDING_DELAY)
}

/** Password and SMS logins alike. */
export function phoneSignIn(
  mess: string | undefined,
  phone: string,
  rec: LoginRecord,
  device: DeviceRecord,
): void {
  $toast(mess ?? '')
  setStorageSync(PHONE, phone)
  useAppStore().loginStatus(true)
  writeAccountKeys(rec)
  $emit(ACCOUNT_LOGIN, { isLogin: true })
  $http.getaddMemberMobile(device).catch(() => undefined)
  void closeIm()
  landLater(() => reLaunch(HOME))
}

/** The WeChat app login: no phone, no device record, the socket is left as it is. */
export function wechatSignIn(mess: string | undefined, rec: LoginRecord): void {
  $toast(mess ?? '')
  writeAccountKeys(rec)
  useAppStore().loginStatus(true)
  $emit(ACCOUNT_LOGIN, { isLogin: true })
  landLater(() => switchTab(HOME))
}

/**
 * The WeChat app login: the platform's account login and profile, then the mall's `thirdLogin`.
 * Resolves true once signed in (the landing follows after LOGIN_LANDING_DELAY); a refusal or a lost
 * request has been told to the user.
 */
export async function wxLogin(ctx: { devicetoken: string; registerClient: string }): Promise<boolean> {
  let profile: OAuthProfile
  try {
    await oauthLogin('weixin')
    profile = (await oauthProfile('weixin')) ?? {}
  } catch {
    return false
  }
  $loading()
  let reply: ReplyEnvelope<LoginRecord | null>
  try {
    reply = await $http.thirdLogin({
      oauth: 'weixin_app',
      openid: keyText(profile.openId),
      nick_name: keyText(profile.nickName),
      iconurl: keyText(profile.avatarUrl),
      uniongender: keyText(profile.gender),
      unionid: keyText(profile.unionId),
      devicetoken: ctx.devicetoken,
      register_client: ctx.registerClient,
    })
  } catch {
    $toast(NETWORK_ERROR)
    return false
  }
  const rec = signedInRecord(reply)
  if (!rec) {
    tellSignInRefused(reply)
    return false
  }
  wechatSignIn(reply.mess, rec)
  return true
}

/** The keys a web-login return carries in the address; they leave the address bar at once. */
export const WEB_RETURN_KEYS = ['wxtoken', 'role', 'shop_id', 'serviceShopId', 'wxerr'] as const

/** An outside web login has signed in already: keep its token and land on the home tab at once. */
export function webLoginReturn(query: Record<string, string>): void {
  const shopId = queryValue(query.shop_id)
  setStorageSync(TOKEN, queryValue(query.wxtoken))
  setStorageSync(ROLE, queryValue(query.role))
  setStorageSync(ROLE_ID, shopId)
  setStorageSync(PID, shopId)
  setStorageSync(SERVICE_SHOP_ID, queryValue(query.serviceShopId))
  useAppStore().loginStatus(true)
  $emit(ACCOUNT_LOGIN, { isLogin: true })
  void switchTab(HOME)
}

/** Signs out: the account's keys go, the chat socket closes and the app starts again on home. */
export async function logout(): Promise<void> {
  for (const key of ACCOUNT_KEYS) removeStorageSync(key)
  const store = useAppStore()
  store.loginStatus(false)
  store.setUserInfo({})
  await closeIm().catch(() => undefined)
  await reLaunch(HOME)
}
