import { paths, type Op } from '../operation'

/** `SmsCodeType`: 1 registration, 2 SMS login and phone binding, 3 resetting the login password, 4 a shop's sub-account. */
export type SmsCodeType = 1 | 2 | 3 | 4

/** The `data` of a successful login. */
export interface LoginRecord {
  token?: string
  identity?: string | number
  /** `UserRole`: "shop", "user" or "service" */
  role?: string
  shop_id?: string | number
  serviceShopId?: string | number
  /** the mini-program login only */
  is_new_user?: boolean | number | string
}

/** The device of a user who has just logged in. */
export interface DeviceRecord {
  brand: string
  model: string
  version: string
  system: string
  platform: string
}

export interface SmsLoginParams {
  phone?: string
  sms_code?: string
  type?: number | string
  devicetoken?: string
  register_client?: string
  need_sms_code?: number
  oauth?: string
  openid?: string
  unionid?: string
  nick_name?: string
  uniongender?: string
  iconurl?: string
  inviter?: string
  /** the code page passes on every key it was opened with */
  [key: string]: unknown
}

/** Sign-in, registration and the login password. */
export interface SigninOps {
  getPwdLogin: Op<{ phone: string; password: string; devicetoken: string }, LoginRecord | null>
  getSmsCode: Op<{ phone: string; type: SmsCodeType; devicetoken?: string }, unknown>
  getSmsLogin: Op<SmsLoginParams, LoginRecord | null>
  thirdLogin: Op<
    {
      oauth: 'weixin_app'
      openid: string
      nick_name: string
      iconurl: string
      uniongender: string
      unionid: string
      devicetoken: string
      register_client: string
    },
    LoginRecord | null
  >
  /** `open` tells whether the WeChat login is open */
  getThirdLogin: Op<Record<string, never>, { open?: boolean | number | string } | null>
  getaddMemberMobile: Op<DeviceRecord, unknown>
  getRegister: Op<
    { phone: string; password: string; phonecode: string; repwd: string; xieyi: 1; register_client: string },
    unknown
  >
  getWechatMiniProgramOpenid: Op<
    { code: string; inviter: string },
    { openid?: string; open_id?: string; session_key?: string; sessionKey?: string; unionid?: string } | null
  >
  getPhoneNumber: Op<{ encryptedData: string; iv: string; sessionKey: string }, { phone?: string } | null>
  /** a new login password by an SMS code (type 3) sent to the account's phone */
  getForgetPwd: Op<{ phone: string; code: string; password: string; repwd: string }, unknown>
  /** the signed-in user's new login password, confirmed by an SMS code (type 3) sent to their phone */
  getModifyPwd: Op<{ phone: string; code: string; password: string; repwd: string }, unknown>
}

export const signinPaths = paths<SigninOps>({
  getPwdLogin: 'api/login/getPwdLogin',
  getSmsCode: 'api/login/getSmsCode',
  getSmsLogin: 'api/login/getSmsLogin',
  thirdLogin: 'api/login/thirdLogin',
  getThirdLogin: 'api/login/getThirdLogin',
  getaddMemberMobile: 'api/login/getaddMemberMobile',
  getRegister: 'api/login/getRegister',
  getWechatMiniProgramOpenid: 'api/login/getWechatMiniProgramOpenid',
  getPhoneNumber: 'api/login/getPhoneNumber',
  getForgetPwd: 'api/login/getForgetPwd',
  getModifyPwd: 'api/user/getModifyPwd',
})
