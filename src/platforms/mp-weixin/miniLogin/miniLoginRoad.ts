/**
 * The mini-program login: the chat account's phone grant, the open id and session key from the
 * mall, the granted phone, then the login itself. The session key lives only in this call.
 */
import { $http } from '@/common/http'
import type { LoginRecord } from '@/common/http/operations/signin'
import { closeIm, im } from '@/common/im'
import { getPendingInviter, inviterIdOf, PENDING_INVITER } from '@/common/invite'
import { IDENTITY, ROLE, ROLE_ID, TOKEN, XCX_OPENID } from '@/common/signin/keys'
import { MY, signedInRecord } from '@/common/signin/roads'
import { keyText, queryValue } from '@/common/signin/rules'
import { useAppStore } from '@/common/store'
import { showToast } from '@/platform/feedback'
import { miniProgram, type LaunchOptions, type PhoneGrant } from '@/platform/miniProgram'
import { oauthLogin } from '@/platform/oauth'
import { navigateTo, switchTab } from '@/platform/pages'
import { removeStorageSync, setStorageSync } from '@/platform/storage'

export const IM_DELAY = 500
export const TOAST_MS = 500
export const NEW_USER_DELAY = 600

/** The page's query as the outside-account details (decoded). */
export interface MiniDetails {
  inviter: string
  unionid: string
  nick_name: string
  uniongender: string
  iconurl: string
}

export function detailsOf(query: Record<string, string>): MiniDetails {
  return {
    inviter: queryValue(query.inviter),
    unionid: queryValue(query.unionid),
    nick_name: queryValue(query.nick_name),
    uniongender: queryValue(query.uniongender),
    iconurl: queryValue(query.iconurl),
  }
}

function decoded(v: unknown): string {
  const s = typeof v === 'string' ? v : v == null ? '' : String(v)
  try {
    return decodeURIComponent(s)
  } catch {
    return ''
  }
}

/** The inviter one set of launch options carries: its query `inviter`, its `wechatShare` card, its path. */
export function launchInviterOf(opts: LaunchOptions | null | undefined): string {
  if (!opts || typeof opts !== 'object') return ''
  const query = opts.query && typeof opts.query === 'object' ? opts.query : {}
  if (query.inviter != null && query.inviter !== '') {
    const id = inviterIdOf(query.inviter)
    if (id) return id
  }
  if (query.wechatShare) {
    try {
      const card: unknown = JSON.parse(decoded(query.wechatShare))
      const id = card && typeof card === 'object' ? (card as { id?: unknown }).id : undefined
      const valid = id ? inviterIdOf(id) : ''
      if (valid) return valid
    } catch {
      // not a card
    }
  }
  const m = /[?&]inviter=([^&#]*)/.exec(typeof opts.path === 'string' ? opts.path : '')
  return m ? inviterIdOf(decoded(m[1])) : ''
}

/**
 * `inviterID` at load: the query's `inviter` as it is; else the pending inviter; else the launch
 * inviter (launch options first, then the current entry's), which also becomes the pending inviter.
 */
export function chooseInviterID(details: MiniDetails): string {
  if (details.inviter) return details.inviter
  const pending = getPendingInviter()
  if (pending) return pending
  const mp = miniProgram()
  const launch = launchInviterOf(mp.launchOptions()) || launchInviterOf(mp.enterOptions())
  if (launch) setStorageSync(PENDING_INVITER, launch)
  return launch
}

const fail = (title: string) => showToast({ title, icon: 'error' })

function currentInviter(details: MiniDetails, inviterID: string): string {
  return details.inviter || inviterID || getPendingInviter() || ''
}

const isTrue = (v: unknown) => v === true || v === 1 || v === '1'

/** One attempt, from the grant's answer to the landing. */
export async function miniProgramLogin(
  grant: PhoneGrant,
  details: MiniDetails,
  inviterID: string,
): Promise<void> {
  if (!grant || !grant.encryptedData) return fail('需要授权手机号才能登录')

  let code = ''
  try {
    code = keyText((await oauthLogin('weixin'))?.code)
  } catch {
    // no code is the failure below
  }
  if (!code) return fail('获取登录凭证失败')

  let openid: string
  let sessionKey: string
  let replyUnionid: string
  try {
    const r = await $http.getWechatMiniProgramOpenid({ code, inviter: currentInviter(details, inviterID) })
    if (r.status !== 200) return fail(r.mess || '获取openid失败')
    const d = r.data ?? {}
    openid = keyText(d.openid) || keyText(d.open_id)
    sessionKey = keyText(d.session_key) || keyText(d.sessionKey)
    replyUnionid = keyText(d.unionid)
  } catch {
    return fail('登录失败，请重试')
  }
  if (!openid || !sessionKey) return fail('获取微信授权信息失败，请重试')

  setStorageSync(XCX_OPENID, openid)
  let phone: string
  try {
    const r = await $http.getPhoneNumber({
      encryptedData: grant.encryptedData,
      iv: keyText(grant.iv),
      sessionKey,
    })
    phone = r.status === 200 ? keyText(r.data?.phone) : ''
  } catch {
    // a lost phone-number request ends the attempt quietly
    return
  }
  if (!phone) return fail('登录失败，请重试')

  let rec: LoginRecord | null
  try {
    const r = await $http.getSmsLogin({
      need_sms_code: 0,
      oauth: 'weixin_mp',
      register_client: 'mp_wechat',
      openid,
      // only the mall's own answer names the account; the link's is a display field at most
      unionid: replyUnionid,
      nick_name: details.nick_name,
      uniongender: details.uniongender,
      iconurl: details.iconurl,
      phone,
      inviter: currentInviter(details, inviterID),
    })
    rec = signedInRecord(r)
    if (!rec) return fail(r.mess || '登录失败')
  } catch {
    return fail('登录失败，请重试')
  }

  removeStorageSync(PENDING_INVITER)
  useAppStore().loginStatus(true)
  setStorageSync(TOKEN, keyText(rec.token))
  setStorageSync(IDENTITY, keyText(rec.identity))
  setStorageSync(ROLE, keyText(rec.role))
  setStorageSync(ROLE_ID, keyText(rec.shop_id))
  void closeIm()
  setTimeout(im, IM_DELAY)
  showToast({ title: '登录成功', icon: 'success', duration: TOAST_MS })
  if (isTrue(rec.is_new_user)) {
    setTimeout(() => void navigateTo('/pagesB/setting/userInfo?isNewUser=1'), NEW_USER_DELAY)
  } else {
    setTimeout(() => void switchTab(MY), TOAST_MS)
  }
}
