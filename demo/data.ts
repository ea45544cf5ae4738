/** The demo mall's shared records: shops, goods, stores and users. Every demo area reads these. */
import { demoImage } from './images.ts'

export interface DemoShop {
  id: number
  shop_name: string
  logo: string
  intro: string
  city: string
  hue: number
}

export interface DemoGoods {
  id: number
  shop_id: number
  goods_name: string
  thumb_url: string
  shop_price: string
  market_price: string
  sale_num: number
  stock: number
  cate_id: number
  is_activity: number
  /** spec groups: name and values (value ids are unique across the mall) */
  specs: Array<{ name: string; values: Array<{ id: number; name: string }> }>
  delivery_types: string
}

export interface DemoUser {
  id: number
  phone: string
  password: string
  user_name: string
  headimgurl: string
  token: string
}

export const shops: DemoShop[] = [
  {
    id: 1,
    shop_name: '鲜果时光旗舰店',
    logo: demoImage('鲜果', 8, 120, 120),
    intro: '产地直采的时令鲜果，当日发货。',
    city: '杭州市',
    hue: 8,
  },
  {
    id: 2,
    shop_name: '茶山人家',
    logo: demoImage('茶', 120, 120, 120),
    intro: '明前龙井、白茶与花草茶。',
    city: '杭州市',
    hue: 120,
  },
  {
    id: 3,
    shop_name: '小满烘焙坊',
    logo: demoImage('烘焙', 32, 120, 120),
    intro: '手作面包、蛋糕，门店可自提。',
    city: '上海市',
    hue: 32,
  },
  {
    id: 4,
    shop_name: '拾光家居',
    logo: demoImage('家居', 200, 120, 120),
    intro: '简约家居与收纳好物。',
    city: '苏州市',
    hue: 200,
  },
  {
    id: 5,
    shop_name: '青禾母婴',
    logo: demoImage('母婴', 300, 120, 120),
    intro: '安心母婴用品，正品保障。',
    city: '南京市',
    hue: 300,
  },
  {
    id: 6,
    shop_name: '山野数码',
    logo: demoImage('数码', 230, 120, 120),
    intro: '耳机、充电与智能小物。',
    city: '深圳市',
    hue: 230,
  },
]

export const categories = [
  { id: 1, cate_name: '生鲜水果' },
  { id: 2, cate_name: '茶饮冲调' },
  { id: 3, cate_name: '烘焙甜点' },
  { id: 4, cate_name: '家居日用' },
  { id: 5, cate_name: '母婴用品' },
  { id: 6, cate_name: '数码配件' },
]

let specSeq = 100
function spec(name: string, ...values: string[]) {
  return { name, values: values.map((v) => ({ id: ++specSeq, name: v })) }
}

function goods(
  id: number,
  shop_id: number,
  goods_name: string,
  price: string,
  market: string,
  cate_id: number,
  specs: DemoGoods['specs'] = [],
  extra: Partial<DemoGoods> = {},
): DemoGoods {
  const shop = shops.find((s) => s.id === shop_id)!
  return {
    id,
    shop_id,
    goods_name,
    thumb_url: demoImage(goods_name.slice(0, 4), (shop.hue + id * 23) % 360),
    shop_price: price,
    market_price: market,
    sale_num: 37 * id + 12,
    stock: 50 + id * 7,
    cate_id,
    is_activity: 0,
    specs,
    delivery_types: '1,2,3',
    ...extra,
  }
}

export const goodsList: DemoGoods[] = [
  goods(1, 1, '赣南脐橙 5斤装 当季现摘', '39.90', '59.00', 1, [spec('规格', '5斤装', '10斤装')]),
  goods(2, 1, '丹东红颜草莓 2盒礼盒', '89.00', '128.00', 1, [spec('规格', '2盒', '4盒')], { is_activity: 1 }),
  goods(3, 1, '海南金钻凤梨 单果约1.5kg', '25.80', '35.00', 1),
  goods(4, 1, '阳光玫瑰青提 2斤', '49.90', '69.00', 1, [spec('等级', '精品', '特级')], { is_activity: 3 }),
  goods(5, 2, '明前西湖龙井 250g 罐装', '268.00', '398.00', 2, [
    spec('规格', '125g', '250g'),
    spec('包装', '罐装', '礼盒'),
  ]),
  goods(6, 2, '福鼎白茶 老白茶饼 357g', '158.00', '220.00', 2),
  goods(7, 2, '冻干柠檬片 独立小包 30包', '29.90', '45.00', 2, [], { is_activity: 4 }),
  goods(8, 2, '桂花乌龙 三角茶包 20袋', '36.00', '48.00', 2),
  goods(9, 3, '北海道吐司 原味 450g', '18.80', '25.00', 3, [spec('口味', '原味', '红豆', '巧克力')]),
  goods(10, 3, '草莓奶油蛋糕 6寸', '128.00', '168.00', 3, [spec('尺寸', '6寸', '8寸')], {
    delivery_types: '2,3',
  }),
  goods(11, 3, '法式可颂 4只装', '32.00', '40.00', 3, [], { delivery_types: '2' }),
  goods(12, 3, '海盐芝士曲奇 200g', '26.50', '35.00', 3, [], { is_activity: 2 }),
  goods(13, 4, '北欧陶瓷马克杯 350ml', '39.00', '59.00', 4, [spec('颜色', '米白', '雾蓝', '墨绿')]),
  goods(14, 4, '可折叠收纳箱 大号 3个装', '59.90', '89.00', 4),
  goods(15, 4, '全棉四件套 1.8m床', '299.00', '459.00', 4, [
    spec('颜色', '燕麦', '灰蓝'),
    spec('尺寸', '1.5m', '1.8m'),
  ]),
  goods(16, 4, '香薰蜡烛 无烟大豆蜡', '45.00', '68.00', 4),
  goods(17, 5, '婴儿纯棉连体衣 2件装', '79.00', '119.00', 5, [spec('尺码', '66', '73', '80')]),
  goods(18, 5, '宝宝辅食米粉 一段 250g', '48.00', '58.00', 5),
  goods(19, 5, '婴儿湿巾 80抽 6包', '35.90', '49.00', 5, [], { is_activity: 1 }),
  goods(20, 5, '儿童保温水杯 带吸管', '69.00', '99.00', 5, [spec('颜色', '小熊粉', '恐龙绿')]),
  goods(21, 6, '真无线蓝牙耳机 降噪版', '199.00', '299.00', 6, [spec('颜色', '白色', '黑色')]),
  goods(22, 6, '20W 快充充电头 双口', '49.00', '79.00', 6),
  goods(23, 6, '磁吸充电宝 10000mAh', '129.00', '169.00', 6, [spec('颜色', '银色', '星空灰')]),
  goods(24, 6, '编织数据线 1.5m 2条装', '29.90', '39.00', 6),
]

export const users: DemoUser[] = [
  {
    id: 1,
    phone: '13800138000',
    password: '123456',
    user_name: '林小满',
    headimgurl: demoImage('林', 18, 160, 160),
    token: 'demo-token-1',
  },
  {
    id: 2,
    phone: '13900139000',
    password: '123456',
    user_name: '陈一禾',
    headimgurl: demoImage('陈', 200, 160, 160),
    token: 'demo-token-2',
  },
]

export function userById(id: number): DemoUser | undefined {
  return users.find((u) => u.id === id)
}

export function goodsById(id: unknown): DemoGoods | undefined {
  return goodsList.find((g) => g.id === Number(id))
}

export function shopById(id: unknown): DemoShop | undefined {
  return shops.find((s) => s.id === Number(id))
}

/** A goods record as lists send it. */
export function goodsCardOf(g: DemoGoods) {
  const shop = shopById(g.shop_id)
  return {
    id: g.id,
    goods_name: g.goods_name,
    thumb_url: g.thumb_url,
    shop_price: g.shop_price,
    market_price: g.market_price,
    sale_num: g.sale_num,
    shop_id: g.shop_id,
    shop_name: shop?.shop_name ?? '',
    is_activity: g.is_activity,
  }
}

/** Pages of a list: `page` counts from 1. */
export function pageOf<T>(list: T[], page: unknown, size = 10): T[] {
  const p = Math.max(1, Math.floor(Number(page) || 1))
  return list.slice((p - 1) * size, p * size)
}

/** A shop's chat id: what goods details hand to the chat page as `shop_token`. */
export function shopChatId(shopId: number): string {
  return `demo-shop-${shopId}`
}
// A platform pickup verifier for the home scan's quick write-off (general: any store).
users.push({
  id: 3,
  phone: '13700137000',
  password: '123456',
  user_name: '核销员小周',
  headimgurl: demoImage('周', 150, 160, 160),
  token: 'demo-token-3',
})

/** A goods item with ten spec groups of ten values each: the spec panel's heaviest case. */
goodsList.push(
  goods(
    25,
    4,
    '十全十美 定制收纳礼盒',
    '88.00',
    '128.00',
    4,
    Array.from({ length: 10 }, (_, g) =>
      spec(
        ['颜色', '尺寸', '材质', '款式', '容量', '图案', '把手', '内衬', '包装', '刻字'][g],
        ...Array.from({ length: 10 }, (_, v) => `${'甲乙丙丁戊己庚辛壬癸'[g]}${v + 1}`),
      ),
    ),
  ),
)

// A shop owner who writes off the pickup orders of two shops and manages their verifier staff.
users.push({
  id: 4,
  phone: '13300133000',
  password: '123456',
  user_name: '店主老陈',
  headimgurl: demoImage('陈', 30, 160, 160),
  token: 'demo-token-4',
})
