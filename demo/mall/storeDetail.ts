import { fail, ok, type Handlers } from '../types.ts'
import { demoStores } from './storeList.ts'

// the store's bookable services are answered with the reservations (storeReserve.ts)

export const storeDetail: Handlers = {
  getStoreDetail: (p) => {
    const store = demoStores.find((s) => s.id === Number(p.id))
    return store ? ok({ ...store }) : fail('门店不存在')
  },
}
