/** App-wide event names, one constant each. */

/** after a password, SMS-code or WeChat login has written `token`; payload { isLogin: true } */
export const ACCOUNT_LOGIN = 'accountLogin'
/** asks the personal centre to open its share sheet with the app share */
export const OPEN_SHARE_APP = 'openShareApp'
