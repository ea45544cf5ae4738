/** Names of the app-wide events ($emit / $on), one place for all of them. */

/** a sign-in has written `token`; payload { isLogin: true } */
export const ACCOUNT_LOGIN = 'accountLogin'
