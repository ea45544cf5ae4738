/*
 * Types the function centre and the generic plug-in page, and maps their operations to server
 * paths. `marketPlugins` delivers the grid with its categories; the other operations name one
 * plug-in through `plugin` to read its page or ranking, join an activity or send a sign-up.
 */
import { paths, type Op } from '../operation'

type Id = number | string

/** One plug-in of the function centre's grid. */
export interface PluginRecord {
  name?: string
  title?: string
  desc?: string
  icon?: string
  color?: string
  /** compared with a category `id` as both come, text or number */
  cat?: unknown
}

export interface PluginCategory {
  /**
   * Typed `unknown` like a plug-in's `cat`, so it must be narrowed or converted before use as a
   * number or text. Under strict equality 3 and "3" would not match.
   */
  id?: unknown
  name?: string
}

export interface PluginActivity {
  id?: Id
  title?: string
  subtitle?: string
  cover?: string
  start_time?: string
  end_time?: string
  stock?: number | string
}

export interface PluginLogRecord {
  title?: string
  time?: string
  type?: number | string
  amount?: number | string
  integral?: number | string
}

/** What the server says about one plug-in on its generic page. */
export interface PluginPageRecord {
  title?: string
  desc?: string
  type?: string
  icon?: string
  color?: string
  content?: string
  activities?: PluginActivity[]
  my_integral?: number | string
  today_count?: number | string
  /**
   * Log lines come a page at a time: `marketIndex` takes the page number, and `has_more` comes
   * back beside the lines.
   */
  list?: PluginLogRecord[]
  page?: number | string
  has_more?: number | string
}

export interface PluginRankLine {
  rank?: number | string
  headimgurl?: string
  user_name?: string
  num?: number | string
}

export interface PluginJoinResult {
  reward_text?: string
  amount?: number | string
  integral?: number | string
}

export interface PluginSignup {
  plugin: string
  name: string
  phone: string
  remark: string
  /**
   * Optional here, whereas `marketJoin` requires it: a sign-up can concern the plug-in as a whole.
   */
  activity_id?: Id
}

/** The function centre and the generic plug-in page. */
export interface MarketOps {
  marketPlugins: Op<Record<string, never>, { list?: PluginRecord[]; cats?: PluginCategory[] } | null>
  marketIndex: Op<{ plugin: string; page: number }, PluginPageRecord | null>
  marketRank: Op<{ plugin: string }, { list?: PluginRankLine[] } | null>
  marketJoin: Op<{ plugin: string; activity_id: Id }, PluginJoinResult | null>
  marketSignup: Op<PluginSignup, unknown>
}

export const marketPaths = paths<MarketOps>({
  marketPlugins: 'api/market/marketPlugins',
  marketIndex: 'api/market/marketIndex',
  marketRank: 'api/market/marketRank',
  marketJoin: 'api/market/marketJoin',
  marketSignup: 'api/market/marketSignup',
})
