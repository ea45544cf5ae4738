import type { Loose } from '@/common/records'
import { paths, type Op } from '../operation'

/** One prize on the lucky-draw board; `type` is a `DrawPrizeType`. */
export interface DrawPrizeRecord extends Loose {
  name?: string
  type?: number
  integral?: number
  price?: number | string
}

/** One of the user's wins. */
export interface DrawWinRecord extends Loose {
  prize_name?: string
  addtime_str?: string
}

export interface LuckyDrawInfoRecord extends Loose {
  cost?: number
  daily?: number
  remain?: number
  integral?: number
  prizes?: DrawPrizeRecord[]
  my_logs?: DrawWinRecord[]
}

export interface LuckyDrawResultRecord extends Loose {
  index?: number
  remain?: number
  integral?: number
  prize?: { name?: string; type?: number; need_claim?: unknown; prize_order_id?: number } & Loose
}

/** One prize of the points wheel; types 3 and 4 are no prize. */
export interface WheelPrizeRecord extends Loose {
  id?: unknown
  name?: string
  type?: number
}

export interface LotteryInfoRecord extends Loose {
  cost?: number
  remain?: number
  prizes?: WheelPrizeRecord[]
  my_logs?: DrawWinRecord[]
}

/** The lucky draw, the points wheel and the prize strip they show. */
export interface DrawsOps {
  luckyDrawInfo: Op<Record<string, never>, LuckyDrawInfoRecord | null>
  luckyDrawDraw: Op<Record<string, never>, LuckyDrawResultRecord | null>
  lotteryInfo: Op<Record<string, never>, LotteryInfoRecord | null>
  lotteryDraw: Op<Record<string, never>, { prize?: WheelPrizeRecord } | null>
}

export const drawsPaths = paths<DrawsOps>({
  luckyDrawInfo: 'api/draw/luckyDrawInfo',
  luckyDrawDraw: 'api/draw/luckyDrawDraw',
  lotteryInfo: 'api/draw/lotteryInfo',
  lotteryDraw: 'api/draw/lotteryDraw',
})
