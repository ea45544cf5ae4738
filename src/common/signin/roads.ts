/**
 * The sign-in roads' last steps, each in its fixed order of storage writes, store commit, event and
 * landing, and the logout. Screens call these once the server has said yes.
 */
import { ACCOUNT_LOGIN } from '@/common/appEvents'
import { $http } from '@/common/http'
import type { ReplyEnvelope } from '@/common/http'
import type { DeviceRecord, LoginRecord } from '@/common/http/operations/signin'
import { closeIm, im } from '@/common/im'
import { createSendGuard, failText } from '@/common/sendGuard'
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

/** Resolves once the landing has been asked for, so a sign-in can stay locked until then. */
function landLater(land: () => unknown): Promise<void> {
  // not a page timer: it must end in the chat connection and the landing even if the page is left
  return new Promise((resolve) =>
    setTimeout(() => {
      im()
      void land()
      resolve()
    }, LOGIN_LANDING_DELAY),
  )
}

/** Password and SMS logins alike; resolves when the landing is under way. */
export function phoneSignIn(
  mess: string | undefined,
  phone: string,
  rec: LoginRecord,
  device: DeviceRecord,
): Promise<void> {
  $toast(mess ?? '')
  setStorageSync(PHONE, phone)
  useAppStore().loginStatus(true)
  writeAccountKeys(rec)
  $emit(ACCOUNT_LOGIN, { isLogin: true })
  $http.getaddMemberMobile(device).catch(() => undefined)
  void closeIm()
  return landLater(() => reLaunch(HOME))
}

/** The WeChat app login: no phone, no device record, the socket is left as it is. */
export function wechatSignIn(mess: string | undefined, rec: LoginRecord): Promise<void> {
  $toast(mess ?? '')
  writeAccountKeys(rec)
  useAppStore().loginStatus(true)
  $emit(ACCOUNT_LOGIN, { isLogin: true })
  return landLater(() => switchTab(HOME))
}

/** What a refused login without a message says. */
export const LOGIN_FAILED = '登录失败'

// one WeChat login at a time, from the tap to the landing, whichever page offers it
const wechatGuard = createSendGuard()

/** The WeChat app login: the platform's account login and profile, then the mall's `thirdLogin`. */
export function wxLogin(ctx: { devicetoken: string; registerClient: string }): Promise<void> {
  return wechatGuard.run(async () => {
    let profile: OAuthProfile
    try {
      await oauthLogin('weixin')
      profile = (await oauthProfile('weixin')) ?? {}
    } catch {
      // the user turned the outside login down, or the platform has none
      return
    }
    $loading()
    const reply = await $http.thirdLogin({
      oauth: 'weixin_app',
      openid: keyText(profile.openId),
      nick_name: keyText(profile.nickName),
      iconurl: keyText(profile.avatarUrl),
      uniongender: keyText(profile.gender),
      unionid: keyText(profile.unionId),
      devicetoken: ctx.devicetoken,
      register_client: ctx.registerClient,
    })
    const rec = signedInRecord(reply)
    if (!rec) return $toast(failText(reply, LOGIN_FAILED))
    await wechatSignIn(reply.mess, rec)
  })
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
