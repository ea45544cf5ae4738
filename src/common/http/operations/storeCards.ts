import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'
import type { StoreCardRecord } from '@/common/verify'

/** A card of the user's wallet; `raw` is its store card code, a bearer secret. */
export interface WalletCardRecord extends StoreCardRecord {
  id?: number | string
  usable?: number | string
  expired?: number | string
  status?: number | string
  store_phone?: string | number
  expire_text?: string
  card_no?: string
  discount_text?: string
  remark?: string
}

export interface StoreCardLogRecord extends Loose {
  id?: number | string
  /** 1 a deduction; else a top-up or an issue */
  type?: number | string
  amount?: number | string
  balance_after?: number | string | null
  time?: string
}

/** The user's store cards. */
export interface StoreCardsOps {
  getMyStoreCards: Op<Record<string, never>, { list?: WalletCardRecord[] | null } | null>
  getStoreCardDetail: Op<{ id: number | string }, { info?: WalletCardRecord | null } | null>
  getStoreCardLogs: Op<{ user_card_id: number | string }, { list?: StoreCardLogRecord[] | null } | null>
}

export const storeCardsPaths = paths<StoreCardsOps>({
  getMyStoreCards: 'api/store/getMyStoreCards',
  getStoreCardDetail: 'api/store/getStoreCardDetail',
  getStoreCardLogs: 'api/store/getStoreCardLogs',
})
