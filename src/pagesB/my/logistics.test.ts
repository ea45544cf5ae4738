/*
 * Opens the parcel tracking page from a URL and checks the one request it makes and what it shows
 * for a record, a refusal and a failed transport. The page gets its input from the query string
 * alone, so `open` takes the URL as well as the mall. It waits for the page and its reply before
 * handing over the harness.
 */
import { describe, expect, it, vi } from 'vitest'
import { FakeMall, openPage, type PageHarness } from '@/testing/harness'

/**
 * The traces are listed oldest first, the reverse of what the page shows, and `State` '2' is
 * displayed as 运输中.
 */
const record = {
  State: '2',
  Traces: [
    { AcceptTime: '2024-05-18 09:12:40', AcceptStation: '【杭州市】已收取快件' },
    { AcceptTime: '2024-05-19 08:02:57', AcceptStation: '【上海市】正在派送' },
  ],
}

const URL =
  '/pagesB/my/logistics?psnum=SF1400123456789&kdniao_code=SF&logistics_name=%E9%A1%BA%E4%B8%B0%E9%80%9F%E8%BF%90'

async function open(mall: FakeMall, url = URL): Promise<PageHarness> {
  const h = await openPage(url, { mall, storage: { token: 'demo-token-1' } })
  await vi.waitFor(() => expect(h.find('.logistics')).not.toBeNull())
  await h.settle()
  return h
}

describe('parcel tracking', () => {
  it('asks with the decoded tracking number and carrier code and shows the trace newest first', async () => {
    const mall = new FakeMall().on('getLogisticsInfo', { status: 200, data: record })
    const h = await open(mall)
    // The carrier's name in the URL is for display and is not sent; the request holds the number
    // and the code alone.
    expect(mall.calls('getLogisticsInfo').map((r) => r.params)).toEqual([
      { psnum: 'SF1400123456789', kdniao_code: 'SF' },
    ])
    expect(h.text()).toContain('顺丰速运')
    expect(h.text()).toContain('SF1400123456789')
    expect(h.text()).toContain('运输中')
    expect(h.findAll('.step-text').map((e) => e.textContent)).toEqual([
      '【上海市】正在派送',
      '【杭州市】已收取快件',
    ])
    // One loading title in total, and it is gone by now: the indicator was raised once and taken
    // down after the reply.
    expect(h.feedback.loadingTitles).toHaveLength(1)
    expect(h.loadingOn).toBe(false)
  })

  it('decodes each value once only', async () => {
    const mall = new FakeMall().on('getLogisticsInfo', { status: 200, data: record })
    const h = await open(
      mall,
      '/pagesB/my/logistics?psnum=A%2520B&kdniao_code=YTO&logistics_name=%E5%9C%86%E9%80%9A',
    )
    // `A%2520B` decoded once is `A%20B`; a second decoding would turn it into 'A B' and ask for
    // another number.
    expect(mall.last('getLogisticsInfo')?.params).toEqual({ psnum: 'A%20B', kdniao_code: 'YTO' })
    expect(h.text()).toContain('圆通')
  })

  it('shows the server’s message when there is no trace, and ends the loading', async () => {
    const mall = new FakeMall().on('getLogisticsInfo', { status: 400, mess: '暂无物流轨迹，请稍后再查' })
    const h = await open(mall)
    expect(h.find('.van-empty')?.textContent).toContain('暂无物流轨迹，请稍后再查')
    expect(h.loadingOn).toBe(false)
    // A refusal is final for this visit: the page does not ask again by itself.
    expect(mall.calls('getLogisticsInfo')).toHaveLength(1)
  })

  it('a transport failure shows the no-data state', async () => {
    const mall = new FakeMall()
    // In this mode no reply arrives to supply a message, so the page falls back on its own text.
    mall.mode = 'fail'
    const h = await open(mall)
    expect(h.find('.van-empty')?.textContent).toContain('暂无数据')
    expect(h.loadingOn).toBe(false)
  })

  it('does not reload on show', async () => {
    const mall = new FakeMall().on('getLogisticsInfo', { status: 200, data: record })
    const h = await open(mall)
    const { navigateTo } = await import('@/platform/pages')
    await navigateTo('/pagesB/my/address')
    await h.settle()
    await h.back()
    // Coming back shows the page again, and the count is still the one request made on opening.
    expect(mall.calls('getLogisticsInfo')).toHaveLength(1)
  })
})
