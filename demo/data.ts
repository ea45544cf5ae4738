/**
 * The demo mall's present data: shops, goods and users as the mall opens. The world (demo/world/)
 * makes its records from these on every seed; the operations never change these definitions.
 */
import { demoImage } from './images.ts'
import type { Goods, Shop, SpecGroup, User } from './world/state.ts'

const PROMO = { min_pieces: 2, percent: 90, text: '全店满2件享9折' }
// a gift, not a discount: settlement shows it and takes nothing off
const TEA_GIFT = { min_pieces: 0, percent: 100, text: '满199元赠送旅行茶具一套' }

export function seedShops(): Shop[] {
  const shop = (
    id: number,
    shop_name: string,
    label: string,
    intro: string,
    city: string,
    hue: number,
    owner: number,
    promo: Shop['promo'],
  ): Shop => ({ id, shop_name, logo: demoImage(label, hue, 120, 120), intro, city, hue, owner, promo })
  return [
    shop(1, '鲜果时光旗舰店', '鲜果', '产地直采的时令鲜果，当日发货。', '杭州市', 8, 1, PROMO),
    shop(2, '茶山人家', '茶', '明前龙井、白茶与花草茶。', '杭州市', 120, 0, TEA_GIFT),
    shop(3, '小满烘焙坊', '烘焙', '手作面包、蛋糕，门店可自提。', '上海市', 32, 4, PROMO),
    shop(4, '拾光家居', '家居', '简约家居与收纳好物。', '苏州市', 200, 0, PROMO),
    shop(5, '青禾母婴', '母婴', '安心母婴用品，正品保障。', '南京市', 300, 0, null),
    shop(6, '山野数码', '数码', '耳机、充电与智能小物。', '深圳市', 230, 0, null),
  ]
}

export const categories = [
  { id: 1, cate_name: '生鲜水果' },
  { id: 2, cate_name: '茶饮冲调' },
  { id: 3, cate_name: '烘焙甜点' },
  { id: 4, cate_name: '家居日用' },
  { id: 5, cate_name: '母婴用品' },
  { id: 6, cate_name: '数码配件' },
]

/** Combinations sold out when the mall opens, so the spec panel has something to grey out. */
const SOLD_OUT = new Set(['15:燕麦|1.5m', '5:125g|礼盒'])

const cents = (yuan: string) => Math.round(Number(yuan) * 100)

export function seedGoods(): Goods[] {
  let specSeq = 100
  const spec = (name: string, ...values: string[]): SpecGroup => ({
    name,
    values: values.map((v) => ({ id: ++specSeq, name: v, thumb: '' })),
  })
  const hueOf = (shopId: number) => ({ 1: 8, 2: 120, 3: 32, 4: 200, 5: 300, 6: 230 })[shopId] ?? 0

  const goods = (
    id: number,
    shop_id: number,
    goods_name: string,
    price: string,
    market: string,
    cate_id: number,
    specs: SpecGroup[] = [],
    extra: Partial<Goods> = {},
  ): Goods => {
    const hue = hueOf(shop_id)
    const pics = [0, 1, 2].map((i) =>
      demoImage(goods_name.slice(0, 4) + (i ? ' ' + (i + 1) : ''), (hue + id * 23 + i * 40) % 360, 750, 750),
    )
    const g: Goods = {
      id,
      shop_id,
      goods_name,
      thumb_url: demoImage(goods_name.slice(0, 4), (hue + id * 23) % 360),
      price: cents(price),
      market: cents(market),
      sale_num: 37 * id + 12,
      stock: 50 + id * 7,
      cate_id,
      is_activity: 0,
      specs,
      skus: [],
      delivery_types: '1,2,3',
      onsale: true,
      deleted: false,
      brief: '',
      desc: [
        { type: 'text', content: '精选好物，严格品控。下单后 48 小时内发货，支持七天无理由退换。' },
        { type: 'img', path: demoImage('细节', (id * 31) % 360, 750, 480) },
        { type: 'text', content: '温馨提示：图片仅供参考，请以实物为准。' },
        { type: 'img', path: demoImage('实拍', (id * 31 + 60) % 360, 750, 480) },
      ],
      pics,
      fx_mode: 0,
      fx_one_rate: 0,
      fx_two_rate: 0,
      tu3_join: 1,
      // goods from ¥99 ship free; below that a parcel costs ¥8, free again from ¥99 a shop
      is_send_free: cents(price) >= 9900 ? 1 : 0,
      dispatch: 800,
      weight: 0,
      unit: '',
      ...extra,
    }
    g.skus = seedSkus(g)
    if (g.skus.length) g.stock = g.skus.reduce((s, k) => s + k.stock, 0)
    return g
  }

  const list: Goods[] = [
    goods(1, 1, '赣南脐橙 5斤装 当季现摘', '39.90', '59.00', 1, [spec('份量', '5斤装', '10斤装')]),
    goods(2, 1, '丹东红颜草莓 2盒礼盒', '89.00', '128.00', 1, [spec('盒数', '2盒', '4盒')], {
      is_activity: 1,
    }),
    goods(3, 1, '海南金钻凤梨 单果约1.5kg', '25.80', '35.00', 1),
    goods(4, 1, '阳光玫瑰青提 2斤', '49.90', '69.00', 1, [spec('等级', '精品', '特级')], { is_activity: 3 }),
    goods(5, 2, '明前西湖龙井 250g 罐装', '268.00', '398.00', 2, [
      spec('净含量', '125g', '250g'),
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
  // a goods item with ten spec groups of ten values each: the spec panel's heaviest case
  list.push(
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
  return list
}

/** The combinations a goods item opens with: each later value of a group costs a little more. */
function seedSkus(g: Goods): Goods['skus'] {
  if (!g.specs.length) return []
  const base = g.price
  const out: Goods['skus'] = []
  const sku = (ids: number[], extra: number, stock: number) => ({
    ids,
    price: base + extra,
    market: g.market + extra,
    stock,
    weight: 0,
    unit: '',
    sn: '',
  })
  if (g.specs.length > 3) {
    // too many groups for every combination: a fixed spread of 400 that covers every value
    const seen = new Set<string>()
    for (let i = 0; out.length < 400 && i < 4000; i++) {
      const picks = g.specs.map((_, gi) => (i * (gi * 7 + 3) + gi * gi + Math.floor(i / 10) * gi) % 10)
      const key = picks.join(',')
      if (seen.has(key)) continue
      seen.add(key)
      out.push(
        sku(
          picks.map((v, gi) => g.specs[gi].values[v].id),
          picks.reduce((n, v) => n + v * 50, 0),
          5 + (i % 17),
        ),
      )
    }
    return out
  }
  const walk = (gi: number, picked: number[]): void => {
    if (gi === g.specs.length) {
      const titles = picked.map((vi, i) => g.specs[i].values[vi].name)
      const extra = picked.reduce((n, vi) => n + vi * Math.round(base * 0.25), 0)
      const stock = SOLD_OUT.has(g.id + ':' + titles.join('|')) ? 0 : 20 + ((g.id * 7 + extra) % 60)
      out.push(
        sku(
          picked.map((vi, i) => g.specs[i].values[vi].id),
          extra,
          stock,
        ),
      )
      return
    }
    g.specs[gi].values.forEach((_, vi) => walk(gi + 1, [...picked, vi]))
  }
  walk(0, [])
  return out
}

export function seedUsers(): User[] {
  const user = (id: number, phone: string, user_name: string, label: string, hue: number): User => ({
    id,
    phone,
    password: '123456',
    user_name,
    headimgurl: demoImage(label, hue, 160, 160),
    token: 'demo-token-' + id,
  })
  return [
    user(1, '13800138000', '林小满', '林', 18),
    user(2, '13900139000', '陈一禾', '陈', 200),
    // a platform pickup verifier, for any store
    user(3, '13700137000', '核销员小周', '周', 150),
    // the owner of 小满烘焙坊 with its two stores and a verifier on its staff
    user(4, '13300133000', '店主老陈', '陈', 30),
    // that verifier: a member who signs in by SMS code
    { ...user(5, '13500135000', '王小五', '王', 90), password: '' },
  ]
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
