/*
 * Drives the order-taking service through answerJiedan alone, passing form bodies and the
 * Authorization value as plain strings. The service keeps its tasks and work orders in module
 * state, so a reset runs before each test; that lets several tests accept task 1001 without
 * depending on their order.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { answerJiedan, resetJiedan } from './jiedan.ts'

const FORM = 'application/x-www-form-urlencoded'
const ask = (path: string, body = '', auth = '') => answerJiedan(path, FORM, body, auth)

beforeEach(resetJiedan)

describe('demo order-taking service', () => {
  it('pages tasks by city and status without a token', () => {
    const r = ask('Task/list', 'page=1&size=5&city=%E5%8C%97%E4%BA%AC')
    const data = r.data as { list: { city: string }[]; total: number }
    expect(r.code).toBe(0)
    expect(data.list).toHaveLength(5)
    expect(data.list.every((t) => t.city === '北京')).toBe(true)
    // The total counts the matches before paging: seven seeded tasks are in 北京, five of which fit
    // on this page.
    expect(data.total).toBeGreaterThan(5)
    const open = ask('Task/list', 'page=1&size=50&status=1').data as { list: { status: number }[] }
    expect(open.list.every((t) => t.status === 1)).toBe(true)
  })

  it.each(['Task/accept', 'Task/cancel', 'Workorder/accept'])('%s without a token answers 401', (path) => {
    expect(ask(path, 'id=1001').code).toBe(401)
  })

  it('accepts an open task once, then cancels it back to open', () => {
    expect(ask('Task/accept', 'id=1001', 'Bearer demo-jd-w').code).toBe(0)
    expect(ask('Task/accept', 'id=1001', 'Bearer demo-jd-w')).toMatchObject({ code: 1, message: '该任务已被接单' })
    expect((ask('Task/detail', 'id=1001').data as { status: number }).status).toBe(2)
    // Cancelling works here only because the accept above moved the task to status 2.
    expect(ask('Task/cancel', 'id=1001', 'Bearer demo-jd-w').code).toBe(0)
    expect((ask('Task/detail', 'id=1001').data as { status: number }).status).toBe(1)
  })

  it('grabs a work order once', () => {
    expect(ask('Workorder/accept', 'id=501', 'Bearer demo-jd-w').code).toBe(0)
    expect(ask('Workorder/accept', 'id=501', 'Bearer demo-jd-w').code).toBe(1)
  })

  it('signs a worker in with the demo code and takes the token it issued', () => {
    expect(ask('Auth/sendCode', 'phone=13600136000').code).toBe(0)
    expect(ask('Auth/login', 'phone=13600136000&code=1234').code).toBe(1)
    const r = ask('Auth/login', 'phone=13600136000&code=123456')
    // The nickname ends in the last four digits of the phone, so 13600136000 gives 6000.
    expect(r.data).toEqual({ token: 'demo-jd-13600136000', user: { nickname: '接单员6000' } })
    expect(ask('Task/accept', 'id=1001', 'Bearer demo-jd-13600136000').code).toBe(0)
  })

  it('answers 401 to a token it did not issue, also where no token is needed', () => {
    // The token is checked before the action runs, so even browsing is refused when a foreign
    // token is sent.
    expect(ask('Task/list', 'page=1', 'Bearer expired-1')).toMatchObject({ code: 401 })
    expect(ask('Task/list', 'page=1').code).toBe(0)
  })

  it.each([
    ['an unknown path', () => ask('Task/nothing'), 404],
    ['a JSON body', () => answerJiedan('Task/list', 'application/json', '{}', ''), 400],
    ['an unknown task', () => ask('Task/detail', 'id=9'), 404],
  ])('refuses %s', (_name, send, code) => {
    // The path is looked up before the content type is checked, so the JSON case needs a known
    // path to reach its 400.
    expect(send().code).toBe(code)
  })
})
