/** App constants: build settings with safe defaults. */
import { appPicture, STATIC_BASE } from '@/platform/static'

export const APPNAME: string = import.meta.env.VITE_APP_NAME || 'Kestrova'
/** the mall API base, ending with "/" */
export const SERVERTAPI: string = (() => {
  const b = import.meta.env.VITE_API_BASE || '/'
  return b.endsWith('/') ? b : b + '/'
})()
export const STATICURL: string = STATIC_BASE
export const LIVESOCKET: string = import.meta.env.VITE_LIVE_SOCKET || ''
export const CHATSOCKET: string = import.meta.env.VITE_CHAT_SOCKET || ''
export const MALL_WEB_HOST: string = import.meta.env.VITE_MALL_WEB_HOST || ''
export const ABOUT_URL: string = import.meta.env.VITE_ABOUT_URL || ''
export const ORDER_TAKING_BASE: string = import.meta.env.VITE_ORDER_TAKING_BASE || 'http://127.0.0.1:8082'
/** further origins a stored order-taking `baseUrl` may name; the worker's token goes nowhere else */
export const ORDER_TAKING_ORIGINS: string[] = (import.meta.env.VITE_ORDER_TAKING_ORIGINS || '')
  .split(',')
  .map((o) => o.trim())
  .filter(Boolean)
/** the shop application form's upload base, ending with "/" */
export const APPLY_UPLOAD_BASE: string = (() => {
  const b = import.meta.env.VITE_APPLY_UPLOAD_BASE || SERVERTAPI
  return b.endsWith('/') ? b : b + '/'
})()
export const PAY_HOSTS: string[] = (import.meta.env.VITE_PAY_HOSTS || '')
  .split(',')
  .map((h) => h.trim())
  .filter(Boolean)

/** the empty-result picture of the goods search, shop page and shop street */
export const imgGoodsNullUrl: string = appPicture('/static/images/img/cartinfo.png')
