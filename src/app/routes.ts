/** The page list and route table: one route per page, in page-list order. The first tab page is the entry. */

export type RouteTitle =
  /** looked up as "page." + key in the title table of the current locale */
  { kind: 'key'; key: string } | { kind: 'fixed'; text: string } | { kind: 'empty' }

export interface TitleBarButton {
  /** a built-in button, or a text looked up like a title */
  type?: 'close' | 'share'
  textKey?: string
  float: 'left' | 'right'
  color?: string
}

export interface TitleBarStyle {
  /** the page draws its own header: no title bar */
  style?: 'custom'
  /** laid over the page: 'fade' turns opaque as the page scrolls, 'always' stays transparent */
  transparent?: 'fade' | 'always'
  textStyle?: 'white' | 'black'
  background?: string
  buttons?: TitleBarButton[]
}

export interface RouteConfig {
  path: string
  /** absent: the route has no title setting (the page draws its own header) */
  title?: RouteTitle
  pullDown?: boolean
  /** A: default style, colour #ffa468; B: circle, colour #FF5A7C */
  pullIndicator?: 'A' | 'B'
  titleBar?: TitleBarStyle
  isTabBar?: boolean
  isQuit?: boolean
  reachBottomDistance?: number
  bounce?: boolean
  scroll?: boolean
  background?: string
  /** query keys kept out of the address bar and browser history (the page still gets them) */
  privateQuery?: readonly string[]
}

export const routes: readonly RouteConfig[] = [
  {
    path: '/pages/tabBar/home',
    title: { kind: 'key', key: '首页' },
    titleBar: { style: 'custom', textStyle: 'white' },
    isTabBar: true,
    isQuit: true,
  },
  { path: '/pages/tabBar/category', title: { kind: 'key', key: '分类' }, scroll: false },
  {
    path: '/pages/tabBar/news',
    title: { kind: 'key', key: '消息' },
    pullDown: true,
    isTabBar: true,
    isQuit: true,
  },
  {
    path: '/pages/tabBar/cart',
    title: { kind: 'key', key: '购物车' },
    pullDown: true,
    isTabBar: true,
    isQuit: true,
    pullIndicator: 'A',
  },
  {
    path: '/pages/tabBar/my',
    title: { kind: 'key', key: '个人中心' },
    pullDown: true,
    titleBar: { style: 'custom', transparent: 'always' },
    isTabBar: true,
    isQuit: true,
    pullIndicator: 'A',
  },
  { path: '/platforms/mp-weixin/miniLogin', title: { kind: 'key', key: '登录' } },
  { path: '/pagesB/market/index', title: { kind: 'key', key: '功能中心' }, pullDown: true },
  { path: '/pagesB/market/detail', title: { kind: 'key', key: '功能中心' } },
  { path: '/pagesB/agent/areaReward', title: { kind: 'key', key: '我的区域奖励' } },
  { path: '/pagesB/agent/performance', title: { kind: 'key', key: '业绩奖励' } },
  { path: '/pagesB/agent/shareholder', title: { kind: 'key', key: '我的分红' } },
  { path: '/pagesB/agent/weekReward', title: { kind: 'key', key: '周度奖励' } },
  { path: '/pagesB/agent/dealerApply', title: { kind: 'key', key: '经销商中心' } },
  { path: '/pagesB/my/consumeGift', title: { kind: 'key', key: '消费赠送' } },
  { path: '/pagesB/activity/luckyDraw', title: { kind: 'key', key: '幸运大抽奖' } },
  { path: '/pagesB/prize/mall', title: { kind: 'key', key: '奖品兑换' } },
  { path: '/pagesB/prize/detail', title: { kind: 'key', key: '奖品详情' } },
  { path: '/pagesB/prize/my', title: { kind: 'key', key: '我的奖品' } },
  { path: '/pagesB/prize/claim', title: { kind: 'key', key: '领取奖品' } },
  { path: '/pagesB/prize/orderDetail', title: { kind: 'key', key: '兑奖单详情' } },
  { path: '/pagesB/verify/index', title: { kind: 'key', key: '自提核销' } },
  { path: '/pagesB/seller/goodsList', title: { kind: 'key', key: '商品管理' } },
  { path: '/pagesB/seller/goodsActivity', title: { kind: 'key', key: '活动报名' } },
  { path: '/pagesB/seller/goodsEdit', title: { kind: 'key', key: '发布商品' } },
  { path: '/pagesB/reward/index', title: { kind: 'key', key: '购物奖励' } },
  { path: '/pagesB/seller/wallet', title: { kind: 'key', key: '商家钱包' } },
  { path: '/pagesB/seller/shopProfile', title: { kind: 'key', key: '店铺资料' } },
  { path: '/pagesB/seller/shopQualif', title: { kind: 'key', key: '资质上传' } },
  { path: '/pagesB/seller/withdraw', title: { kind: 'key', key: '申请提现' } },
  { path: '/pagesB/category/index', title: { kind: 'key', key: '分类' } },
  { path: '/pagesB/login/login', title: { kind: 'key', key: '登录' } },
  { path: '/pagesB/login/smsLogin', title: { kind: 'empty' }, pullDown: false },
  { path: '/pagesB/login/bindPhone', title: { kind: 'empty' }, pullDown: false },
  { path: '/pagesB/login/smsCode', title: { kind: 'key', key: '短信快捷登录' }, pullDown: false },
  { path: '/pagesB/register/register', title: { kind: 'key', key: '注册' } },
  { path: '/pagesB/register/inviteRegister', title: { kind: 'key', key: '邀请注册' } },
  { path: '/pagesB/setting/switchLang', title: { kind: 'key', key: '同城定位' } },
  {
    path: '/pagesB/message/chat',
    title: { kind: 'key', key: '聊天' },
    pullDown: true,
    pullIndicator: 'B',
    // the peer's chat id is a sign-in token
    privateQuery: ['toId'],
  },
  { path: '/pagesB/seller/addSonAccount', title: { kind: 'key', key: '绑定子账号' }, pullDown: true },
  {
    path: '/pagesB/seller/allOrder',
    title: { kind: 'key', key: '全部订单' },
    reachBottomDistance: 100,
    bounce: false,
  },
  { path: '/pagesB/seller/tuikuan', title: { kind: 'key', key: '退款/售后' } },
  { path: '/pagesB/seller/refundInfo', title: { kind: 'key', key: '退款/售后详情' } },
  { path: '/pagesB/seller/orderDetails', title: { kind: 'key', key: '订单详情' } },
  { path: '/pagesB/seller/index', title: { kind: 'key', key: '商家' }, titleBar: { transparent: 'fade' } },
  { path: '/pagesB/seller/order_finish', title: { kind: 'key', key: '订单完成' } },
  { path: '/pagesB/seller/order_fail', title: { kind: 'key', key: '订单失败' } },
  { path: '/pagesB/seller/order_appraise', title: { kind: 'key', key: '订单评价' }, pullDown: true },
  { path: '/pagesB/seller/account', title: { kind: 'key', key: '子账号' } },
  { path: '/pagesB/distribution/income', title: { kind: 'key', key: '我的分销' } },
  { path: '/pagesB/tu3/index', title: { kind: 'key', key: '推三返一' } },
  { path: '/pagesB/form/index', title: { kind: 'key', key: '表单中心' } },
  { path: '/pagesB/form/fill', title: { kind: 'key', key: '填写表单' } },
  { path: '/pagesB/form/myRecord', title: { kind: 'key', key: '我的提交' } },
  { path: '/pagesB/store/list', title: { kind: 'key', key: '门店自提点' } },
  { path: '/pagesB/store/detail', title: { kind: 'key', key: '门店详情' } },
  { path: '/pagesB/store/reserve', title: { kind: 'key', key: '门店预约' } },
  { path: '/pagesB/store/myReserve', title: { kind: 'key', key: '我的预约' } },
  { path: '/pagesB/store/myCard', title: { kind: 'key', key: '我的卡包' }, pullDown: true },
  { path: '/pagesB/store/myLevel', title: { kind: 'key', key: '门店会员' }, pullDown: true },
  { path: '/pagesB/store/map', title: { kind: 'key', key: '附近门店' } },
  { path: '/pagesB/store/goods', title: { kind: 'key', key: '门店商品' } },
  { path: '/pagesB/store/verifyEntry', title: { kind: 'key', key: '多门店核销' } },
  { path: '/pagesB/instantDelivery/index', title: { kind: 'key', key: '即时配送' } },
  { path: '/pagesB/localLife/index', title: { kind: 'key', key: '本地生活' }, pullDown: true },
  { path: '/pagesB/localLife/detail', title: { kind: 'key', key: '本地生活详情' } },
  { path: '/pagesB/poster/index', title: { kind: 'key', key: '海报中心' } },
  { path: '/pagesB/poster/make', title: { kind: 'key', key: '海报生成' } },
  { path: '/pagesB/distribution/commissionList', title: { kind: 'key', key: '佣金明细' } },
  { path: '/pagesB/distribution/withdrawList', title: { kind: 'key', key: '提现明细' } },
  { path: '/pagesB/distribution/commissionDetail', title: { kind: 'key', key: '分销佣金' } },
  { path: '/pagesB/coupon/coupon', title: { kind: 'key', key: '我的优惠券' } },
  { path: '/pagesB/coupon/getCoupon', title: { kind: 'key', key: '领券中心' }, pullDown: true },
  { path: '/pagesB/coupon/exchangeCode', title: { kind: 'key', key: '兑换码' } },
  { path: '/pagesB/coupon/redpack', title: { kind: 'key', key: '口令红包' } },
  { path: '/pagesB/activity/lottery', title: { kind: 'key', key: '幸运大转盘' } },
  { path: '/pagesB/article/detail', title: { kind: 'key', key: '注册协议' } },
  { path: '/pagesB/setting/setting', title: { kind: 'key', key: '设置' } },
  { path: '/pagesB/setting/modify', title: { kind: 'key', key: '修改登录密码' } },
  {
    path: '/pagesB/my/aboutUs',
    title: { kind: 'key', key: '关于我们' },
    titleBar: {
      buttons: [
        { type: 'close', float: 'left' },
        { type: 'share', float: 'right' },
      ],
    },
  },
  { path: '/pagesB/my/address', title: { kind: 'key', key: '收货地址' } },
  { path: '/pagesB/my/newAddress', title: { kind: 'key', key: '新增收货地址' } },
  { path: '/pagesB/my/editAddress', title: { kind: 'key', key: '编辑地址' } },
  {
    path: '/pagesB/my/record',
    title: { kind: 'key', key: '签到记录' },
    reachBottomDistance: 100,
    bounce: false,
  },
  {
    path: '/pagesB/my/signin',
    title: { kind: 'key', key: '积分签到' },
    titleBar: { background: '#fa6652', textStyle: 'white' },
    bounce: false,
  },
  { path: '/pagesB/my/earlyRise', title: { kind: 'key', key: '早起打卡' } },
  { path: '/pagesB/setting/userInfo', title: { kind: 'key', key: '编辑资料' }, background: '#ffffff' },
  { path: '/pagesB/message/chatList', title: { kind: 'key', key: '消息' } },
  { path: '/pagesB/my/logistics', title: { kind: 'key', key: '物流信息' } },
  { path: '/pagesB/my/feedback', title: { kind: 'key', key: '投诉建议' } },
  { path: '/pagesB/my/expressLogistics', title: { kind: 'key', key: '填写退货物流' } },
  { path: '/pagesB/setting/setPayPwd', title: { kind: 'key', key: '设置支付密码' } },
  { path: '/pagesB/setting/editPhone', title: { kind: 'key', key: '修改手机号' } },
  {
    path: '/pagesB/member/member',
    title: { kind: 'key', key: '会员' },
    titleBar: { buttons: [{ textKey: '会员等级规则', float: 'right' }] },
  },
  { path: '/pagesB/message/message', title: { kind: 'key', key: '信息通知' }, pullDown: true },
  { path: '/pagesB/message/message-article', title: { kind: 'key', key: '消息详情' } },
  { path: '/pagesB/comment/addGoodsComment', title: { kind: 'key', key: '商品评价' } },
  { path: '/pagesB/comment/myGoodsCommentList', title: { kind: 'key', key: '我的评价' }, pullDown: true },
  { path: '/pagesB/distribution/myTeam', title: { kind: 'key', key: '我的团队' }, pullDown: true },
  {
    path: '/pagesB/distribution/applyDistributort',
    title: { kind: 'key', key: '申请成为分销商' },
    pullDown: true,
  },
  { path: '/pagesB/distribution/distributionOrder', title: { kind: 'key', key: '分销订单' }, pullDown: true },
  { path: '/pagesC/wallet/myBankCard', title: { kind: 'key', key: '银行卡' } },
  { path: '/pagesC/wallet/addBankCard', title: { kind: 'key', key: '添加银行卡' } },
  { path: '/pagesC/wallet/withdrawList', title: { kind: 'key', key: '提现记录' } },
  { path: '/pagesC/wallet/withdrawDetail', title: { kind: 'key', key: '提现明细' } },
  { path: '/pagesC/wallet/recharge', titleBar: { style: 'custom', textStyle: 'white' } },
  { path: '/pagesC/wallet/rechargeList', title: { kind: 'key', key: '充值记录' } },
  {
    path: '/pagesC/wallet/withdraw',
    title: { kind: 'key', key: '提现' },
    titleBar: { buttons: [{ textKey: '提现记录', float: 'right', color: '#ffffff' }] },
  },
  { path: '/pagesC/wallet/wallet', title: { kind: 'key', key: '我的钱包' } },
  { path: '/pagesC/wallet/moneyDetail', title: { kind: 'key', key: '余额明细' } },
  { path: '/pagesC/wallet/rechargeCode', title: { kind: 'key', key: '充值码' } },
  { path: '/pagesC/applyshop/applyType', title: { kind: 'key', key: '选择店铺类型' } },
  { path: '/pagesC/applyshop/applyInfo', title: { kind: 'key', key: '填写资料' } },
  {
    path: '/pagesC/applyshop/applyStatus',
    title: { kind: 'key', key: '入驻流程' },
    pullDown: true,
    pullIndicator: 'A',
  },
  { path: '/pagesC/order/refundList', title: { kind: 'key', key: '退换/售后' } },
  { path: '/pagesC/order/refundCopy', title: { kind: 'key', key: '售后' } },
  { path: '/pagesC/order/refundType', title: { kind: 'key', key: '退换类型' } },
  { path: '/pagesC/order/refundDate', title: { kind: 'key', key: '申请退款' } },
  { path: '/pagesC/shop/shopGoods', title: { kind: 'key', key: '分类商品' } },
  { path: '/pagesC/goods/huodongDate', title: { kind: 'key', key: '活动详情' } },
  { path: '/pagesC/goods/secKill', title: { kind: 'key', key: '限时秒杀' } },
  { path: '/pagesC/goods/assembleRule', title: { kind: 'key', key: '拼团规则' } },
  { path: '/pagesC/goods/categoryGoods', titleBar: { style: 'custom', textStyle: 'white' } },
  {
    path: '/pagesC/goods/tagGoodsList',
    title: { kind: 'key', key: '新品首发' },
    titleBar: { transparent: 'always' },
  },
  {
    path: '/pagesC/goods/assembleList',
    title: { kind: 'key', key: '人人拼团' },
    titleBar: { transparent: 'fade' },
  },
  {
    path: '/pagesC/goods/groupBuyList',
    title: { kind: 'key', key: '团购' },
    titleBar: { transparent: 'fade' },
  },
  {
    path: '/pagesC/goods/goodsDetails',
    title: { kind: 'key', key: '商品详情' },
    titleBar: { style: 'custom' },
  },
  { path: '/pagesC/goods/goodsRank', title: { kind: 'key', key: '商品排行榜' }, pullDown: true },
  { path: '/pagesC/goods/assemble', title: { kind: 'key', key: '拼团中' } },
  { path: '/pagesC/order/confirmOrder', title: { kind: 'key', key: '确认订单' } },
  {
    path: '/pagesC/order/allOrder',
    title: { kind: 'key', key: '全部订单' },
    reachBottomDistance: 100,
    bounce: false,
  },
  { path: '/pagesC/order/orderDetails', title: { kind: 'key', key: '订单详情' } },
  { path: '/pagesC/shop/shopList', title: { kind: 'key', key: '店铺街' } },
  {
    path: '/pagesC/search/searchAll',
    title: { kind: 'key', key: '搜索' },
    titleBar: { style: 'custom', textStyle: 'white' },
  },
  {
    path: '/pagesC/search/searchTypeSelection',
    title: { kind: 'key', key: '商品列表' },
    titleBar: { style: 'custom', textStyle: 'white' },
  },
  {
    path: '/pagesC/shop/storeDetails',
    title: { kind: 'key', key: '店铺' },
    titleBar: { style: 'custom', textStyle: 'white' },
  },
  { path: '/pagesC/shop/shopIntroduce', title: { kind: 'key', key: '店铺介绍' }, background: '#ffffff' },
  { path: '/pagesC/shop/shopfilter', title: { kind: 'key', key: '店铺分类' }, background: '#ffffff' },
  { path: '/pagesC/forget/forget', title: { kind: 'key', key: '忘记密码' } },
  {
    path: '/pagesC/integral/index',
    title: { kind: 'key', key: '积分商城' },
    titleBar: { transparent: 'fade' },
  },
  { path: '/pagesC/integral/recordList', title: { kind: 'key', key: '积分记录' } },
  { path: '/pagesC/goodsComment/index', title: { kind: 'key', key: '商品评价' } },
  { path: '/pagesJ/workbench/index', titleBar: { style: 'custom', textStyle: 'white' } },
  {
    path: '/pagesJ/tasks/index',
    title: { kind: 'fixed', text: '任务大厅' },
    pullDown: true,
    titleBar: { background: '#FF4C15', textStyle: 'white' },
  },
  { path: '/pagesJ/tasks/detail', title: { kind: 'fixed', text: '任务详情' } },
  { path: '/pagesJ/login/login', title: { kind: 'fixed', text: '接单员登录' } },
  {
    path: '/pagesJ/workorder/index',
    title: { kind: 'fixed', text: '工单广场' },
    pullDown: true,
    titleBar: { background: '#FF4C15', textStyle: 'white' },
  },
]

const byPath = new Map(routes.map((r) => [r.path, r]))

/** The route of a page path (with or without its leading "/"), or undefined when the page list lacks it. */
export function findRoute(path: string): RouteConfig | undefined {
  return byPath.get(path.startsWith('/') ? path : '/' + path)
}

export const entryPath = '/pages/tabBar/home'
