/** Names of the app-wide events ($emit / $on), one place for all of them. */

/** a sign-in has written `token`; payload { isLogin: true } */
export const ACCOUNT_LOGIN = 'accountLogin'
/** the store list in select mode hands over the chosen pickup store (a StoreRecord) */
export const SELECT_STORE = 'selectStore'
/** the store list in select mode with mode "delivery" hands over the store that delivers (a StoreRecord) */
export const SELECT_DELIVERY_STORE = 'selectDeliveryStore'
/** asks the personal centre to open its share sheet with the app share */
export const OPEN_SHARE_APP = 'openShareApp'
