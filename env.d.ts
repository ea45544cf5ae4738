/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite exposes variables with the VITE_ prefix to client code. The types are compile-time only:
   * a variable left unset is undefined at run time despite being declared string.
   */
  readonly VITE_APP_NAME: string
  readonly VITE_API_BASE: string
  readonly VITE_STATIC_BASE: string
  readonly VITE_LIVE_SOCKET: string
  readonly VITE_CHAT_SOCKET: string
  readonly VITE_API_SIGN_KEY: string
  readonly VITE_MALL_WEB_HOST: string
  readonly VITE_ORDER_TAKING_BASE: string
  readonly VITE_ORDER_TAKING_ORIGINS: string
  readonly VITE_ABOUT_URL: string
  readonly VITE_PAY_HOSTS: string
  readonly VITE_APPLY_UPLOAD_BASE: string
  readonly VITE_MAP_TILE_URL: string
  readonly VITE_MAP_TILE_ATTRIBUTION: string
  readonly VITE_MAP_TILE_COORDS: string
}

/**
 * Merges with the built-in ImportMeta, typing import.meta.env throughout.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv
}
