import { fail, ok, type Handlers } from '../types.ts'
import { demoStores } from './storeList.ts'

/** Bookable services by store id; stores not listed offer none. */
const services: Record<
  number,
  Array<{ id: number; name: string; content: string; duration: number; price: string }>
> = {
  1: [
    { id: 101, name: '鲜果礼盒定制', content: '按预算与口味搭配，到店挑选包装', duration: 30, price: '88' },
    { id: 102, name: '果切拼盘预订', content: '', duration: 20, price: '0' },
  ],
  2: [
    { id: 201, name: '龙井品鉴茶席', content: '茶艺师讲解明前龙井冲泡与品鉴', duration: 60, price: '128.00' },
    { id: 202, name: '包间预约', content: '4-6 人茶室，含一壶茶', duration: 120, price: '' },
  ],
  6: [{ id: 601, name: '烘焙体验课', content: '亲手做一盒曲奇带走', duration: 90, price: '99.00' }],
}

export const storeDetail: Handlers = {
  getStoreDetail: (p) => {
    const store = demoStores.find((s) => s.id === Number(p.id))
    return store ? ok({ ...store }) : fail('门店不存在')
  },
  getStoreServices: (p) => ok({ list: services[Number(p.store_id)] ?? [] }),
}
