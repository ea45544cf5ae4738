/*
 * Answers the local listings screens: their settings, the categories, a filtered and paged list,
 * and one listing in detail. All listings sit in one in-memory array, built once at load from four
 * written seeds and ten generated entries, and the handlers only read it. List rows and details
 * pass through the same mapping, and the detail reply then adds contact, position and an optional
 * linked product.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { demoImage } from '../images.ts'
import { DAY, dayText, yuan } from '../world/clock.ts'
import { liveGoods } from '../world/catalog.ts'

const cats = [
  { id: 1, name: '家政保洁' },
  { id: 2, name: '家电维修' },
  { id: 3, name: '美食探店' },
  { id: 4, name: '休闲娱乐' },
]

/**
 * An unknown category id gives an empty string, so titles and cat_name stay text.
 */
const catName = (id: number) => cats.find((c) => c.id === id)?.name ?? ''

interface Listing {
  id: number
  cat: number
  title: string
  tags: string[]
  shop_name: string
  price_text: string
  views: number
  address: string
  shop_phone: string
  lat: number
  lng: number
  hue: number
  pics: number
  goods?: boolean
}

const seeds: Listing[] = [
  {
    id: 1,
    cat: 1,
    title: '深度保洁 3 小时 · 专业阿姨上门',
    tags: ['上门', '可开票'],
    shop_name: '洁净家家政',
    price_text: '168',
    views: 1288,
    address: '杭州市西湖区文三路 199 号',
    shop_phone: '0571-86660001',
    lat: 30.2781,
    lng: 120.1302,
    hue: 190,
    pics: 3,
    goods: true,
  },
  {
    id: 2,
    cat: 2,
    title: '空调清洗 · 拆洗内机杀菌除味',
    tags: ['夏季特惠'],
    shop_name: '小蜂维修',
    price_text: '89',
    views: 632,
    address: '杭州市拱墅区湖墅南路 66 号',
    shop_phone: '0571-86660002',
    lat: 30.2901,
    lng: 120.1488,
    hue: 210,
    pics: 2,
  },
  {
    id: 3,
    cat: 3,
    title: '湖滨老字号片儿川双人套餐',
    tags: ['必吃榜', '堂食'],
    shop_name: '奎元馆',
    price_text: '58',
    views: 3021,
    address: '杭州市上城区解放路 154 号',
    shop_phone: '0571-86660003',
    lat: 30.2562,
    lng: 120.1678,
    hue: 28,
    pics: 1,
  },
  {
    id: 4,
    cat: 4,
    title: '西溪湿地摇橹船 · 成人票',
    tags: [],
    shop_name: '',
    price_text: '',
    views: 0,
    address: '',
    shop_phone: '',
    lat: 0,
    lng: 0,
    hue: 120,
    pics: 0,
  },
]

// enough listings for two pages
const listings: Listing[] = [...seeds]
// Ids 5 to 14 follow the four seeds, which makes 14 listings: an unfiltered list splits into pages
// of 6, 6 and 2.
for (let i = 5; i <= 14; i++) {
  // Cycles through categories 1 to 4: i = 5 gives 1, i = 8 gives 4 and i = 9 gives 1 again.
  const cat = ((i - 1) % 4) + 1
  listings.push({
    id: i,
    cat,
    title: `${catName(cat)}精选服务 ${i} 号`,
    tags: i % 2 ? ['新店'] : [],
    shop_name: `同城商家 ${i}`,
    price_text: String(30 + i * 5),
    views: i * 17,
    address: `杭州市西湖区学院路 ${i} 号`,
    shop_phone: `0571-8666${String(i).padStart(4, '0')}`,
    lat: 30.27 + i / 1000,
    lng: 120.12 + i / 1000,
    hue: (i * 37) % 360,
    pics: i % 3,
  })
}

const PAGE = 6

function record(l: Listing) {
  // Each picture shifts the hue by 20 so a gallery shows different colours. With pics at 0 the
  // gallery is empty, while the cover is still drawn.
  const images = Array.from({ length: l.pics }, (_, k) =>
    demoImage(`${l.title.slice(0, 4)} ${k + 1}`, l.hue + k * 20, 750, 520),
  )
  return {
    id: l.id,
    title: l.title,
    cover: demoImage(l.title.slice(0, 4), l.hue),
    tags: l.tags,
    cat_name: catName(l.cat),
    shop_name: l.shop_name,
    price_text: l.price_text,
    views: l.views,
    images,
  }
}

export const localLife: Handlers = {
  getLocalLifeConfig: () =>
    ok({
      title: '同城生活',
      notice: '平台严选本地商家，放心消费',
      show_price: 1,
      show_phone: 1,
      show_map: 1,
      show_goods: 1,
    }),
  getLocalLifeCats: () => ok({ list: cats }),
  getLocalLifeList: (p) => {
    // A missing or non-numeric category becomes 0, which the filter below reads as no restriction.
    const cat = Number(p.cat_id) || 0
    const kw = String(p.keyword ?? '').trim()
    const page = Math.max(1, Number(p.page) || 1)
    const all = listings.filter(
      (l) => (!cat || l.cat === cat) && (!kw || l.title.includes(kw) || l.shop_name.includes(kw)),
    )
    const rows = all.slice((page - 1) * PAGE, page * PAGE)
    // With 14 matches, page 2 ends at 12 and reports more; page 3 ends at 18 and reports none.
    return ok({ list: rows.map(record), has_more: page * PAGE < all.length ? 1 : 0 })
  },
  getLocalLifeDetail: (p) => {
    const l = listings.find((x) => x.id === Number(p.id))
    if (!l) return fail('内容不存在或已下架', 404)
    // Only a listing flagged with goods gets a product, the first live one. If no goods are live,
    // the reply carries null.
    const g = l.goods ? liveGoods()[0] : undefined
    // The date shown is derived from the id, so it needs no stored field: id 3 reads as four days
    // ago, id 10 as one day ago.
    return ok({
      info: {
        ...record(l),
        addtime_text: dayText(Date.now() - ((l.id % 10) + 1) * DAY),
        content: `<p>${l.title}，由${l.shop_name || '平台'}提供。</p><p>服务时间：每日 09:00-21:00，请提前电话预约。</p>`,
        address: l.address,
        shop_phone: l.shop_phone,
        lat: l.lat,
        lng: l.lng,
        goods: g
          ? { id: g.id, thumb_url: g.thumb_url, goods_name: g.goods_name, shop_price: yuan(g.price) }
          : null,
      },
    })
  },
}
