/**
 * One coupon table per shop, and the coupons each user holds. Goods details, the cart, the shop page,
 * the coupon centre, my coupons and checkout all read these, so a claim shows everywhere.
 */
import { ensureUser } from './seed.ts'
import { dayText, yuan } from './clock.ts'
import { shopById } from './catalog.ts'
import { nextId, world, type ShopCoupon, type UserCoupon } from './state.ts'

export const couponById = (id: unknown): ShopCoupon | undefined =>
  world().coupons.find((c) => c.id === Number(id))

export const isValid = (c: ShopCoupon, now = Date.now()): boolean => c.start <= now && now <= c.end

/** The coupons a shop offers now. */
export const shopCoupons = (shopId: number, now = Date.now()): ShopCoupon[] =>
  world().coupons.filter((c) => c.shop_id === shopId && isValid(c, now))

export const offeringShops = (): number[] => [
  ...new Set(
    world()
      .coupons.filter((c) => isValid(c))
      .map((c) => c.shop_id),
  ),
]

export const heldBy = (userId: number): UserCoupon[] => {
  ensureUser(userId)
  return world().userCoupons.filter((u) => u.userId === userId)
}

/** 1 unused, 2 used, 3 expired. */
export function stateOf(u: UserCoupon, now = Date.now()): number {
  if (u.usedBy) return 2
  const c = couponById(u.couponId)
  return c && now <= c.end ? 1 : 3
}

export const unusedOf = (userId: number): UserCoupon[] => heldBy(userId).filter((u) => stateOf(u) === 1)

/** Whether the user holds this coupon unused (what `have` means on the claim lists). */
export const holds = (userId: number, couponId: number): boolean =>
  !!userId && unusedOf(userId).some((u) => u.couponId === couponId)

/** The claim of the coupon centre and the coupon popups: once per coupon. */
export function claim(userId: number, couponId: number): string | null {
  const c = couponById(couponId)
  if (!c || !isValid(c)) return '优惠券不存在'
  if (heldBy(userId).some((u) => u.couponId === couponId)) return '您已领取过该优惠券'
  grant(userId, couponId)
  return null
}

/** Puts a coupon into the user's coupons (prizes, codes and gifts may give one more than once). */
export function grant(userId: number, couponId: number, at = Date.now()): UserCoupon {
  const u = { id: nextId('userCoupon'), userId, couponId, at, usedBy: 0 }
  world().userCoupons.push(u)
  return u
}

export const ruleText = (c: ShopCoupon): string =>
  `满${yuan(c.man).replace(/\.00$/, '')}减${yuan(c.dec).replace(/\.00$/, '')}`

/** A coupon as the lists send it. */
export function couponRecord(c: ShopCoupon) {
  return {
    id: c.id,
    shop_id: c.shop_id,
    shop_name: shopById(c.shop_id)?.shop_name ?? '',
    man_price: yuan(c.man).replace(/\.00$/, ''),
    dec_price: yuan(c.dec).replace(/\.00$/, ''),
    start_time: dayText(c.start),
    end_time: dayText(c.end),
  }
}

/** The best unused coupon of a shop for an amount: the largest discount whose threshold it reaches. */
export function bestCoupon(
  userId: number,
  shopId: number,
  amount: number,
): { held: UserCoupon; coupon: ShopCoupon } | null {
  let best: { held: UserCoupon; coupon: ShopCoupon } | null = null
  for (const held of unusedOf(userId)) {
    const coupon = couponById(held.couponId)
    if (!coupon || coupon.shop_id !== shopId || !isValid(coupon) || amount < coupon.man) continue
    if (!best || coupon.dec > best.coupon.dec) best = { held, coupon }
  }
  return best
}

export function useCoupon(userCouponId: number, orderId: number): void {
  const u = world().userCoupons.find((x) => x.id === userCouponId)
  if (u) u.usedBy = orderId
}

/** A cancelled order gives its coupon back. */
export function returnCoupon(orderId: number): void {
  for (const u of world().userCoupons) if (u.usedBy === orderId) u.usedBy = 0
}
