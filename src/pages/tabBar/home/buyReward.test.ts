/*
 * Runs the reward nudge from raw reply to displayed text through tables of cases. Amounts are
 * checked first on their own, then whole replies go through `buildBuyReward`, one row per status
 * plus an empty reply and odd flags. The last table feeds the built view on to `claimsOnTap`, so
 * the claim rule is tested on what the builder really returns and not on a handmade view.
 */
import { describe, expect, it } from 'vitest'
import { buildBuyReward, claimsOnTap, shortAmount } from './buyReward'

describe('shortAmount', () => {
  it.each([
    ['12.50', '12.5'],
    ['10.00', '10'],
    [8.8, '8.8'],
    ['abc', '0'],
    [undefined, '0'],
    ['', '0'],
  ])('%s → %s', (v, shown) => expect(shortAmount(v)).toBe(shown))
})

// Rows give raw replies with amounts as strings or numbers and expect them shortened inside the
// finished sentences, such as '30.50' shown as ¥30.5.
describe('buildBuyReward', () => {
  it.each([
    [
      'a pending payout',
      { status: 'pending', show: 1, bar_show: '1', pending_id: 7, pending_amount: '8.80' },
      {
        show: 1,
        bar_show: 1,
        icon: '🧧',
        title: '¥8.8 到账啦',
        btn: '立即领取',
        bar_text: '本周薪水 ¥8.8 可领取',
      },
    ],
    [
      'one order short',
      { status: 'no_order', show: 1, week_amount: '25.00' },
      {
        icon: '🎁',
        title: '本周 ¥25 还差 1 单',
        desc: '周日 23:59 截止，过了就没了',
        bar_text: '本周 ¥25 薪水 · 还差 1 单',
      },
    ],
    [
      'near the next level: the bar only, V1 without a level name',
      { status: 'near_level', show: 1, bar_show: 1, level: { gap: '30.50', next_reward: 5 } },
      {
        show: 0,
        bar_show: 1,
        icon: '⭐',
        title: '再买 ¥30.5 升 V1',
        desc: '升级可领 ¥5',
        bar_text: '再买 ¥30.5 升 V1 · 领 ¥5',
      },
    ],
    [
      'a new user, with fixed amounts',
      { status: 'new_user', show: 1 },
      {
        icon: '🎉',
        title: '新人礼 ¥18',
        desc: '首单购物满 ¥299 即得',
        bar_text: '新人礼 ¥18 · 满 ¥299 可领',
      },
    ],
    [
      'any other status',
      { status: 'done', week_amount: 12, level: { gap: 100, next_name: 'V3' } },
      { icon: '🛍', title: '下周还有 ¥12', btn: '去看看', bar_text: '本周已领 · 再买 ¥100 升 V3' },
    ],
    ['an empty reply', null, { show: 0, bar_show: 0, status: '', icon: '🛍', pending_id: 0 }],
    [
      'flags other than the integer 1 are off',
      { status: 'pending', show: '2', bar_show: 'yes' },
      { show: 0, bar_show: 0 },
    ],
  ])('%s', (_n, data, expected) => {
    // `toMatchObject` compares just the keys a row lists, so a row can leave out texts it has no
    // interest in; a change to an unlisted key goes unnoticed here.
    expect(buildBuyReward(data)).toMatchObject(expected)
  })
})

describe('claimsOnTap', () => {
  it.each([
    [{ status: 'pending', pending_id: 3 }, true],
    [{ status: 'pending', pending_id: 0 }, false],
    [{ status: 'no_order', pending_id: 3 }, false],
  ])('%o → %s', (data, claims) => expect(claimsOnTap(buildBuyReward(data))).toBe(claims))
})
