/**
 * The sign-in keys of device storage. `token` present (and not empty) is the signed-in state for
 * every screen. All values are texts.
 */
export const TOKEN = 'token'
/** the phone of the last password or SMS login: prefills the login forms */
export const PHONE = 'phone'
export const IDENTITY = 'identity'
/** "shop", "user" or "service" */
export const ROLE = 'role'
/** the reply's `shop_id` */
export const ROLE_ID = 'role_id'
/** the reply's `shop_id` a second time */
export const PID = 'pid'
export const SERVICE_SHOP_ID = 'serviceShopId'
/** the push client id */
export const DEVICETOKEN = 'devicetoken'
/** the user record as JSON text (written by the personal-centre tab) */
export const USER_INFO = 'userInfo'
/** the chat connection id of the socket's "init" frame */
export const CLIENT_ID = 'client_id'
/** the mini-program open id */
export const XCX_OPENID = 'xcxOpenid'

/** Every sign-in key, in table order. */
export const SIGNIN_KEYS = [
  TOKEN,
  PHONE,
  IDENTITY,
  ROLE,
  ROLE_ID,
  PID,
  SERVICE_SHOP_ID,
  DEVICETOKEN,
  USER_INFO,
  CLIENT_ID,
  XCX_OPENID,
] as const

/**
 * What a logout removes: everything that belongs to the signed-in account. `phone` stays to prefill
 * the next login and `devicetoken` belongs to the device, not the account.
 */
export const ACCOUNT_KEYS = [
  TOKEN,
  IDENTITY,
  ROLE,
  ROLE_ID,
  PID,
  SERVICE_SHOP_ID,
  USER_INFO,
  CLIENT_ID,
  XCX_OPENID,
] as const
