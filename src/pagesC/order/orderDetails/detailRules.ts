/** What order details show for an order's state, and where its after-sales entries lead. */
import type { OrderGoodsRecord, OrderRecord, OrderShipmentRecord } from '@/common/records'
import { t } from '@/locale'

export interface DetailSections {
  /** the remaining-time text of the state header, '' for none */
  remaining: string
  shipment: boolean
  /** cancel and pay */
  payButtons: boolean
  afterSales: boolean
  payTime: boolean
  shipTime: boolean
  receiveTime: boolean
  pickupCard: boolean
  writeOff: boolean
  isPickup: boolean
}

export function detailSections(order: OrderRecord): DetailSections {
  const f = Number(order.filter)
  const isPickup = Number(order.get_type) === 2
  const shipped = f === 3 || f === 4
  let remaining = ''
  if (f === 1) remaining = t('剩余') + (order.sytime ?? '') + t('关闭')
  else if (f === 3) remaining = t('剩余') + (order.sysh_time ?? '') + t('自动收货')
  return {
    remaining,
    shipment: f === 3 && !!order.wulius && typeof order.wulius === 'object',
    payButtons: f === 1,
    afterSales: f === 2 || shipped,
    payTime: f === 2 || shipped,
    shipTime: shipped,
    receiveTime: f === 4,
    pickupCard: isPickup && (f === 2 || f === 3),
    writeOff: !!order.verify_info && Number(order.verify_info.is_verified) === 1,
    isPickup,
  }
}

export type LineEntry =
  | { kind: 'none' }
  /** the refund of the whole group-purchase order */
  | { kind: 'refund'; text: string }
  | { kind: 'apply'; text: string; url: string }
  | { kind: 'case'; text: string; url: string }

const CASE_TEXT: Record<number, string> = {
  1: '退款中',
  2: '退款中',
  3: '商家拒绝申请',
  4: '退款完成',
  5: '换货中',
  6: '换货中',
  7: '商家拒绝申请',
}

/** The after-sales entry of a goods line (shown while the order awaits shipment, receipt or review). */
export function lineEntry(order: OrderRecord, line: OrderGoodsRecord): LineEntry {
  // the server marks a group purchase that may be refunded with the number 1
  if (order.pinzhuangtai === 1) return { kind: 'refund', text: t('退款') }
  const th =
    line.th_status === undefined || line.th_status === null || line.th_status === ''
      ? 0
      : Number(line.th_status)
  if (th === 0 || th === 8) {
    if (Number(order.fh_status) !== 1) return { kind: 'none' }
    return {
      kind: 'apply',
      text: t('退换'),
      url:
        '/pagesC/order/refundType?order_num=' + (order.ordernumber ?? '') + '&orgoods_id=' + (line.id ?? ''),
    }
  }
  const key = CASE_TEXT[th]
  return {
    kind: 'case',
    text: key ? t(key) : '',
    url: '/pagesC/order/refundCopy?th_order_id=' + (line.th_order_id ?? ''),
  }
}

/** Parcel tracking, with each query value escaped (the tracking page decodes each once). */
export function logisticsUrl(w: OrderShipmentRecord): string {
  const q = (v: unknown) => encodeURIComponent(v == null ? '' : String(v))
  return (
    '/pagesB/my/logistics?psnum=' +
    q(w.psnum) +
    '&kdniao_code=' +
    q(w.kdniao_code) +
    '&logistics_name=' +
    q(w.log_name)
  )
}

export function shipmentText(w: OrderShipmentRecord): string {
  return (
    t('订单已发货') +
    (w.log_name ?? '') +
    '，' +
    t('快递单号') +
    (w.psnum ?? '') +
    '，' +
    t('联系电话') +
    (w.telephone ?? '')
  )
}
