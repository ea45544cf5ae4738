/** The icon names plug-ins come with, resolved to the control kit's icon set. */

// the kit's own glyph names
const KIT_ICONS = new Set(
  'add add-o add-square after-sale aim alipay apps-o arrow arrow-double-left arrow-double-right arrow-down arrow-left arrow-up ascending audio award award-o back-top bag bag-o balance-list balance-list-o balance-o balance-pay bar-chart-o bars bell bill bill-o birthday-cake-o bookmark bookmark-o browsing-history browsing-history-o brush-o bulb-o bullhorn-o calendar-o card cart cart-circle cart-circle-o cart-o cash-back-record cash-back-record-o cash-o cash-on-deliver cashier-o certificate chart-trending-o chat chat-o checked circle clear clock clock-o close closed-eye cluster cluster-o column comment comment-circle comment-circle-o comment-o completed completed-o contact contact-o coupon coupon-o credit-pay cross debit-pay delete delete-o descending description description-o desktop-o diamond diamond-o discount discount-o down ecard-pay edit ellipsis enlarge envelop-o exchange expand expand-o eye eye-o fail failure filter-o fire fire-o flag-o flower-o font font-o free-postage friends friends-o gem gem-o gift gift-card gift-card-o gift-o gold-coin gold-coin-o good-job good-job-o goods-collect goods-collect-o graphic guide-o home-o hot hot-o hot-sale hot-sale-o hotel-o idcard info info-o invitation label label-o like like-o link-o list-switch list-switching live location location-o lock logistics manager manager-o map-marked medal medal-o miniprogram-o minus more more-o music music-o new new-arrival new-arrival-o new-o newspaper newspaper-o notes notes-o orders-o other-pay paid passed pause pause-circle pause-circle-o peer-pay pending-payment phone phone-circle phone-circle-o phone-o photo photo-fail photo-o photograph play play-circle play-circle-o plus point-gift point-gift-o points printer qq qr qr-invalid question question-o records records-o refund-o replay revoke scan search send-gift send-gift-o service service-o setting setting-o share share-o shield-o shop shop-collect shop-collect-o shop-o shopping-cart shopping-cart-o shrink sign smile smile-comment smile-comment-o smile-o sort star star-o stop stop-circle stop-circle-o success thumb-circle thumb-circle-o todo-list todo-list-o tosend tv-o umbrella-circle underway underway-o upgrade user user-circle-o user-o video video-o vip-card vip-card-o volume volume-o wap-home wap-home-o wap-nav warn-o warning warning-o weapp-nav wechat wechat-moments wechat-pay weibo youzan-shield'.split(
    ' ',
  ),
)

// names the mall's admin uses that the kit spells differently
const ALIASES: Readonly<Record<string, string>> = {
  grid: 'apps-o',
  'gift-fill': 'gift',
  account: 'user-o',
  'account-fill': 'user',
  map: 'location-o',
  'map-fill': 'location',
  home: 'wap-home-o',
  order: 'orders-o',
  heart: 'like-o',
  'heart-fill': 'like',
  calendar: 'calendar-o',
  coupon: 'coupon-o',
  'shopping-cart': 'shopping-cart-o',
  bag: 'bag-o',
  car: 'logistics',
  integral: 'points',
  list: 'bars',
  'list-dot': 'todo-list-o',
  'red-packet': 'gift-card-o',
  trophy: 'award-o',
  'chat-fill': 'chat',
  'star-fill': 'star',
  'clock-fill': 'clock',
}

/** A kit icon for a server name; empty or unknown names fall back to the grid. */
export function pluginIcon(name: unknown): string {
  const key = typeof name === 'string' ? name.trim() : ''
  if (Object.hasOwn(ALIASES, key)) return ALIASES[key]!
  return KIT_ICONS.has(key) ? key : 'apps-o'
}
