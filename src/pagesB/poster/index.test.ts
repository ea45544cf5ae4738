/*
 * Opens the poster centre page against a fake mall and checks what it asks for, shows and keeps.
 * Replies are registered before the page is opened, because opening it already starts the first
 * load. A test with two replies for the same operation relies on the first answering that load and
 * the second answering the reload after a tap on a chip.
 */
import { describe, expect, it } from 'vitest'
import { FakeMall, openPage } from '@/testing/harness'

const tpl = (id: number, title: string) => ({
  id,
  title,
  thumb: 't.png',
  type_name: '邀请好友',
  width: 750,
  height: 1334,
})

describe('poster centre', () => {
  it('lists templates and types; a chip reloads with its type; the first types stay', async () => {
    const mall = new FakeMall()
    mall.on('posterTemplates', {
      status: 200,
      data: { list: [tpl(1, '邀请好友一起逛')], types: [{ id: 2, name: '节日祝福' }] },
    })
    // The second reply has no templates and a different type, so the checks below can tell a
    // replaced template list from a kept chip row.
    mall.on('posterTemplates', { status: 200, data: { list: [], types: [{ id: 5, name: '别的' }] } })
    const p = await openPage('/pagesB/poster/index', { mall, storage: { token: 't' } })
    // Type 0 goes out while no chip has been tapped yet.
    expect(mall.last('posterTemplates')!.params).toMatchObject({ type: 0 })
    expect(p.find('[data-testid="template"]')!.textContent).toMatch(/邀请好友\s*邀请好友一起逛\s*750×1334/)
    await p.click('节日祝福')
    await p.settle()
    expect(mall.last('posterTemplates')!.params).toMatchObject({ type: 2 })
    expect(p.findAll('[data-testid="chip"]').map((c) => c.textContent)).toEqual(['全部', '节日祝福'])
    expect(p.text()).toContain('暂无可用的海报模板')
  })

  it('a tap opens the maker; a failed reload keeps the templates', async () => {
    const mall = new FakeMall()
    mall.on('posterTemplates', { status: 200, data: { list: [tpl(4, '春日好礼')] } })
    mall.on('posterTemplates', { status: 500, mess: 'x' })
    const p = await openPage('/pagesB/poster/index', { mall, storage: { token: 't' } })
    await p.click('全部')
    await p.settle()
    // The reload was refused with status 500, so this title can only come from the first reply.
    expect(p.text()).toContain('春日好礼')
    await p.click('[data-testid="template"]')
    expect(p.navigations.at(-1)).toMatchObject({ url: '/pagesB/poster/make?id=4' })
  })

  it('a first load lost in transport offers a retry, not "no templates"; a refusal shows the empty text', async () => {
    const mall = new FakeMall()
    mall.mode = 'fail'
    const p = await openPage('/pagesB/poster/index', { mall, storage: { token: 't' } })
    expect(p.find('[data-testid="load-retry"]')).not.toBeNull()
    expect(p.text()).not.toContain('暂无可用的海报模板')
    // From here the server answers with a refusal instead of the request being lost, which turns
    // the retry into the empty text.
    mall.mode = 'status500'
    await p.click('重试')
    expect(p.find('[data-testid="load-retry"]')).toBeNull()
    expect(p.text()).toContain('暂无可用的海报模板')
  })
})
