/*
 * Exercises the address handlers as user 2, who has no seeded addresses. The tests share that
 * user's list and must run in order: the first leaves one address, which the second expects to
 * find.
 */
import { describe, expect, it } from 'vitest'
import { address } from './address'

const me = { token: 'demo-token-2', userId: 2 }
const form = {
  contacts: '陈一禾',
  phone: '13900139000',
  pro_id: 320000,
  city_id: 320500,
  area_id: 320508,
  address: '平江路 1 号',
}

async function list() {
  return (await address.getAddressList({ page: 1 }, me)).data as Array<Record<string, unknown>>
}

describe('demo addresses', () => {
  it('makes the first address the default and names its regions from the ids', async () => {
    // Saved with is_default 0, yet listed with moren 1, because a user's only address becomes the
    // default.
    expect((await address.getAddressadd({ ...form, is_default: 0 }, me)).status).toBe(200)
    expect(await list()).toEqual([
      expect.objectContaining({ pro_name: '江苏省', city_name: '苏州市', area_name: '姑苏区', moren: 1 }),
    ])
  })

  it('moves the default to a new address saved as default, and back to the first one left on delete', async () => {
    const r = await address.getAddressadd({ ...form, contacts: '王五', is_default: 1 }, me)
    const id = (r.data as { id: number }).id
    // The default is listed first, and saving the new one has cleared the old mark.
    expect((await list()).map((a) => [a.contacts, a.moren])).toEqual([
      ['王五', 1],
      ['陈一禾', 0],
    ])
    await address.getAddressdel({ dz_id: id }, me)
    expect((await list()).map((a) => [a.contacts, a.moren])).toEqual([['陈一禾', 1]])
  })

  it.each([
    ['a city of another province', { ...form, city_id: 330100 }, '请选择所在地区'],
    ['a landline', { ...form, phone: '0571-8800' }, '请正确填写联系电话'],
  ])('refuses %s', async (_, params, mess) => {
    // City 330100 belongs to 330000 while the form names province 320000, so the lookup finds no
    // such city.
    expect(await address.getAddressadd(params, me)).toMatchObject({ status: 400, mess })
  })

  it('answers nobody signed out', async () => {
    expect((await address.getAddressList({ page: 1 }, { token: '', userId: 0 })).status).toBe(401)
  })
})
