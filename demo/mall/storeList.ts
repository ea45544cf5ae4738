/*
 * Holds the table of offline stores and turns request parameters into a filtered list with
 * distances. The parameters are first made into numbers, then the rows are filtered, copied with a
 * distance added, and sorted when the request has a position. Other modules look stores up in the
 * same table by id, so an id must stay unique and keep its meaning.
 */
import { ok, type Handlers, type Params } from '../types.ts'

/** One offline store of the demo mall. */
export interface DemoStore {
  id: number
  name: string
  address: string
  phone: string
  notice: string
  business_hours: string
  /**
   * A latitude and longitude of 0 mean that the store has no known position; storesFor then
   * reports its distance as null.
   */
  lat: number
  lng: number
  is_pickup: 0 | 1
  is_delivery: 0 | 1
  /**
   * Amounts are decimal text in yuan and not uniformly written ('0' beside '0.00'), so convert
   * them before comparing.
   */
  delivery_fee: string
  delivery_free_amount: string
  city_id: number
  city_name: string
  /**
   * Above zero just on the rows that deliver.
   */
  radius_km: number
}

/**
 * Spread into each row, so that a city's id and name stay paired.
 */
const HZ = { city_id: 330100, city_name: '杭州市' }
const SH = { city_id: 310100, city_name: '上海市' }

/** The demo mall's offline stores (gcj02 positions); other store screens may read them too. */
export const demoStores: DemoStore[] = [
  {
    id: 1,
    name: '鲜果时光·西湖文三路店',
    address: '浙江省杭州市西湖区文三路 259 号',
    phone: '0571-88001001',
    notice: '每日 10:00 前下单当日可提',
    business_hours: '08:30-21:30',
    lat: 30.2775,
    lng: 120.1274,
    is_pickup: 1,
    is_delivery: 1,
    delivery_fee: '5',
    delivery_free_amount: '59',
    radius_km: 5,
    ...HZ,
  },
  {
    id: 2,
    name: '茶山人家·龙井路茶舍',
    address: '浙江省杭州市西湖区龙井路 1 号',
    phone: '0571-87002002',
    notice: '',
    business_hours: '09:00-18:00',
    lat: 30.2343,
    lng: 120.1235,
    is_pickup: 1,
    is_delivery: 0,
    delivery_fee: '0',
    delivery_free_amount: '0',
    radius_km: 0,
    ...HZ,
  },
  {
    id: 3,
    name: '鲜果时光·上城湖滨店',
    address: '浙江省杭州市上城区延安路 98 号',
    phone: '0571-87003003',
    notice: '湖滨银泰旁，地铁 1 号线龙翔桥站',
    business_hours: '09:00-22:00',
    lat: 30.2586,
    lng: 120.1654,
    is_pickup: 1,
    is_delivery: 1,
    delivery_fee: '6',
    delivery_free_amount: '0.00',
    radius_km: 3,
    ...HZ,
  },
  {
    id: 4,
    name: '滨江星光自提点',
    address: '浙江省杭州市滨江区江南大道 228 号',
    phone: '',
    notice: '',
    business_hours: '10:00-20:00',
    lat: 30.2098,
    lng: 120.2103,
    is_pickup: 1,
    is_delivery: 0,
    delivery_fee: '0',
    delivery_free_amount: '0',
    radius_km: 0,
    ...HZ,
  },
  {
    id: 5,
    name: '拱墅运河同城仓',
    address: '浙江省杭州市拱墅区湖墅南路 111 号',
    phone: '0571-88005005',
    notice: '仅同城配送，不设门店自提',
    business_hours: '07:00-23:00',
    lat: 30.2936,
    lng: 120.1472,
    is_pickup: 0,
    is_delivery: 1,
    delivery_fee: '4',
    delivery_free_amount: '39',
    radius_km: 8,
    ...HZ,
  },
  {
    id: 6,
    name: '小满烘焙坊·静安店',
    address: '上海市静安区南京西路 1266 号',
    phone: '021-62006006',
    notice: '新鲜出炉时段 11:00 / 16:00',
    business_hours: '08:00-21:00',
    lat: 31.2302,
    lng: 121.4571,
    is_pickup: 1,
    is_delivery: 1,
    delivery_fee: '8',
    delivery_free_amount: '88',
    radius_km: 4,
    ...SH,
  },
  {
    id: 7,
    name: '小满烘焙坊·徐汇店',
    address: '上海市徐汇区衡山路 10 号',
    phone: '021-64007007',
    notice: '',
    business_hours: '08:00-20:30',
    lat: 31.2045,
    lng: 121.4455,
    is_pickup: 1,
    is_delivery: 0,
    delivery_fee: '0',
    delivery_free_amount: '0',
    radius_km: 0,
    ...SH,
  },
  {
    id: 8,
    name: '浦东陆家嘴自提柜',
    address: '上海市浦东新区世纪大道 8 号 B1',
    phone: '',
    notice: '24 小时自助取货',
    business_hours: '',
    lat: 0,
    lng: 0,
    is_pickup: 1,
    is_delivery: 0,
    delivery_fee: '0',
    delivery_free_amount: '0',
    radius_km: 0,
    ...SH,
  },
]

/** Great-circle distance in km, to two decimals. */
function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // This is the haversine formula; 12742 is the Earth's mean diameter in km, which takes in the
  // formula's factor of 2. One degree of latitude comes to 111.19.
  const rad = Math.PI / 180
  const a =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2
  return Math.round(12742 * Math.asin(Math.sqrt(a)) * 100) / 100
}

/** The stores for a request, nearest first when a position came and the store has one. */
export function storesFor(params: Params): Array<DemoStore & { distance_km: number | null }> {
  // Missing or non-numeric coordinates become 0. The pair 0, 0 counts as no position, while one
  // non-zero coordinate is enough to count as located.
  const lat = Number(params.lat) || 0
  const lng = Number(params.lng) || 0
  const cityId = Math.floor(Number(params.city_id) || 0)
  const located = lat !== 0 || lng !== 0
  // Pickup and delivery narrow the list only when they equal 1; 0 means no restriction, not the
  // opposite. The city is tested only together with delivery 1, so a pickup request lists points
  // in both cities, and a city id of 0 matches every city. The filters build a new array and the
  // map copies each row, so neither the sort nor the added distance touches demoStores.
  const list = demoStores
    .filter((s) => Number(params.pickup) !== 1 || s.is_pickup === 1)
    .filter(
      (s) => Number(params.delivery) !== 1 || (s.is_delivery === 1 && (!cityId || s.city_id === cityId)),
    )
    .map((s) => ({ ...s, distance_km: located && s.lat > 0 ? distanceKm(lat, lng, s.lat, s.lng) : null }))
  // A null distance counts as infinite, which puts store 8 last. Without a position the table's
  // own order is kept.
  if (located) list.sort((a, b) => (a.distance_km ?? Infinity) - (b.distance_km ?? Infinity))
  return list
}

/** The store directory. */
export const storeList: Handlers = {
  getStoreList: (params) => ok({ list: storesFor(params) }),
}
