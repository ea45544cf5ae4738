/*
 * Opens the withdrawal detail page with one prepared getTxmxtxinfo reply per case, then reads back
 * the request parameters, the rendered text and the toasts.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

describe('withdrawal record', () => {
  it('shows a refused, failed withdrawal with its reason and no completion time', async () => {
    const mall = new FakeMall().set('getTxmxtxinfo', {
      status: 200,
      data: {
        tx_number: 'TX1',
        create_time: new Date(2027, 2, 1, 9, 5, 7).getTime() / 1000,
        checked: 2,
        complete: 2,
        wtime: '',
        remarks: '开户名不一致',
        card_number: '6222',
        zs_name: '林小满',
        bank_name: '工行',
        branch_name: '文三路支行',
      },
    })
    const p = await openPage('/pagesC/wallet/withdrawDetail?tx_id=5', { mall })
    expect(p.mall.last('getTxmxtxinfo')?.params).toEqual({ tx_id: '5' })
    const text = p.text()
    expect(text).toContain('审核未通过')
    expect(text).toContain('打款失败')
    expect(text).toContain('失败原因开户名不一致')
    // The reply's seconds are built from local date parts, where month 2 means March, so this text
    // does not depend on the machine's time zone.
    expect(text).toContain('2027-03-01 09:05:07')
    // An empty wtime counts as unset, and the label has to go along with the value.
    expect(text).not.toContain('完成时间')
  })

  it('keeps the labels alone when the record cannot be loaded', async () => {
    const mall = new FakeMall().set('getTxmxtxinfo', { status: 400, mess: '不存在' })
    const p = await openPage('/pagesC/wallet/withdrawDetail?tx_id=5', { mall })
    expect(p.text()).toContain('提现单号')
    // The service's own message stays quiet here.
    expect(p.feedback.toastTexts).toEqual([])
  })
})
