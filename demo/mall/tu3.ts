/*
 * Answers the progress of an invite campaign from fixed sample data, chosen by user id. Nothing is
 * stored; the times are worked out on each request, so they stay a set number of days behind the
 * current date.
 */
import type { Handlers } from '../types.ts'
import { fail, ok } from '../types.ts'
import { demoImage } from '../images.ts'

/**
 * Counts back whole days of 86400000 ms and formats the result in the server's local time, to the
 * minute.
 */
const day = (offset: number) => {
  const d = new Date(Date.now() - offset * 86400000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

// user 1 is two referrals along; every other demo user has the campaign fresh
function progressOf(userId: number) {
  // Both answers carry the same keys, so a client can read either without checking. In each, count
  // and remain add up to 3: 0 and 3 here, 2 and 1 for user 1.
  if (userId !== 1) {
    return {
      open: 1,
      count: 0,
      remain: 3,
      rewarded: 0,
      reward_amount: 0,
      pending_count: 0,
      friend_count: 0,
      pending: [],
      friends: [],
      list: [],
    }
  }
  // The count of 2 matches the two rows in list; the pending order is counted separately.
  return {
    open: 1,
    count: 2,
    remain: 1,
    rewarded: 0,
    reward_amount: 0,
    pending_count: 1,
    friend_count: 2,
    pending: [
      {
        headimgurl: demoImage('周', 200, 96, 96),
        user_name: '周一一',
        ordernumber: 'KS20260318001',
        create_time: day(1),
        total_price: '89.00',
        status: '待收货',
      },
    ],
    friends: [
      { headimgurl: '', user_name: 'Amy', create_time: day(2) },
      { headimgurl: '', user_name: '', create_time: day(3) },
    ],
    list: [
      {
        headimgurl: demoImage('陈', 120, 96, 96),
        user_name: '陈小雨',
        create_time: day(6),
        amount: '59.90',
        is_reward: 0,
      },
      { headimgurl: '', user_name: '郑浩', create_time: day(9), amount: '128.00', is_reward: 0 },
    ],
  }
}

/** The invite-three campaign. */
export const tu3: Handlers = {
  getTu3Progress: (_p, ctx) => (ctx.userId ? ok(progressOf(ctx.userId), '') : fail('请先登录', 401)),
}
