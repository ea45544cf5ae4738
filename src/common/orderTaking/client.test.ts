/*
 * Exercises the order-taking client from its public calls down to the request it sends, with a
 * fake service installed as the transport. A call goes through address choice, header and form
 * fields to the fake, which records it in `jdCalls`; a reply set with `service.jd` then travels
 * back through the envelope check. Stored token and base are inputs the tests write before
 * calling. Page navigation is mocked, so a refused token shows up as an address in `pushed`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { useTransport } from '@/platform/request'
import { getStoredText, setStorageSync, useStorageBackend } from '@/platform/storage'
import { FakeOrderTaking } from '@/testing/fakeOrderTaking'
import { failureText, jdAuth, jdRequest, jdTask, jdWorkorder, orderTakingUrl, serviceBase } from './client'
import { JD_BASE_URL, JD_TOKEN } from './keys'

/**
 * `vi.mock` is lifted above the imports, so an ordinary const would not be initialised when the
 * factory's module is loaded. `vi.hoisted` lifts this array along with it.
 */
const pushed = vi.hoisted(() => [] as string[])
vi.mock('@/platform/pages', () => ({
  navigateTo: (url: string) => {
    pushed.push(url)
    // The client discards this promise, so the value it resolves with has no effect on the
    // outcomes checked here.
    return Promise.resolve(false)
  },
}))

let service: FakeOrderTaking

// The cases that expect no token or no stored base depend on storage starting without them, so the
// backend is set up again before every test.
beforeEach(() => {
  useStorageBackend()
  // Emptied in place because the mocked `navigateTo` holds this same array; a new array would not
  // receive its pushes.
  pushed.length = 0
  service = new FakeOrderTaking()
  useTransport(service.transport)
})
afterEach(() => useTransport())

describe('the address of an operation', () => {
  // Exactly one closing "/" is cut. A base ending in "//" therefore keeps one and yields
  // "//jiedan", while the base "/" becomes empty and gives an address relative to the origin.
  it.each([
    ['http://jd.example', 'http://jd.example/jiedan/Task/list'],
    ['http://jd.example/', 'http://jd.example/jiedan/Task/list'],
    ['http://jd.example//', 'http://jd.example//jiedan/Task/list'],
    ['/', '/jiedan/Task/list'],
  ])('base %j gives %s', (base, url) => {
    expect(orderTakingUrl('Task/list', base)).toBe(url)
  })

  it('without a stored base goes to the configured one, its closing "/" dropped', () => {
    expect(orderTakingUrl('Task/list')).toBe('http://127.0.0.1:8082/jiedan/Task/list')
  })

  // The base is a default parameter, evaluated at each call, so a change in storage takes effect
  // without reloading the module. The stored address shares the configured origin and is accepted
  // with its own path: "/v2/" loses its last slash and gives "/v2/jiedan/...".
  it('reads the stored base afresh for every request', async () => {
    await jdTask.categories()
    setStorageSync(JD_BASE_URL, 'http://127.0.0.1:8082/v2/')
    await jdTask.categories()
    expect(service.jdCalls.map((c) => c.url)).toEqual([
      'http://127.0.0.1:8082/jiedan/Task/categories',
      'http://127.0.0.1:8082/v2/jiedan/Task/categories',
    ])
  })

  // The request is still made and still carries the token, but it goes to the configured base
  // because the stored origin is not on the allowed list.
  it('never sends the token to a stored base outside the allowed origins', async () => {
    setStorageSync(JD_TOKEN, 'secret-1')
    setStorageSync(JD_BASE_URL, 'https://collector.example/')
    await jdTask.list({ page: 1 })
    expect(service.jdCalls.map((c) => [c.url, c.header.Authorization])).toEqual([
      ['http://127.0.0.1:8082/jiedan/Task/list', 'Bearer secret-1'],
    ])
  })
})

describe('the base a stored baseUrl may replace', () => {
  const base = 'https://jd.example/api'
  // The second entry does not parse as an address, so `originOf` gives null and it is filtered
  // out. It neither throws nor matches a stored address whose own origin is null.
  const origins = ['https://jd2.example:8443', 'not an origin']
  const page = 'https://shop.example/index.html'
  it.each([
    ['', base],
    ['https://jd.example/', 'https://jd.example/'],
    ['https://jd.example/other/', 'https://jd.example/other/'],
    ['https://jd2.example:8443/x', 'https://jd2.example:8443/x'],
    ['https://jd2.example/x', base],
    ['http://jd.example/', base],
    ['https://collector.example/', base],
    ['https://jd.example@collector.example/', base],
    ['https://jd.example.collector.example/', base],
    ['//collector.example/', base],
    ['/', base],
    ['javascript:alert(1)', base],
    ['http://[bad', base],
  ])('stored %j uses %j', (stored, used) => {
    expect(serviceBase(stored, base, origins, page)).toBe(used)
  })

  it("takes a relative stored base when the configured base is the page's own origin", () => {
    expect(serviceBase('/svc/', '/', [], page)).toBe('/svc/')
    expect(serviceBase('https://collector.example/', '/', [], page)).toBe('/')
  })
})

describe('the request', () => {
  it('is a form POST carrying the bearer token in the header only', async () => {
    setStorageSync(JD_TOKEN, 'secret-1')
    await jdTask.accept(7)
    const [call] = service.jdCalls
    expect(call.form).toBe(true)
    expect(call.fields).toEqual({ id: 7 })
    expect(call.header).toEqual({ Authorization: 'Bearer secret-1' })
    expect(call.url).not.toContain('secret-1')
  })

  // The header is still present but empty; a bare "Bearer " with nothing after it is not sent.
  it('sends an empty Authorization without a stored token', async () => {
    await jdTask.list({ page: 1 })
    expect(service.jdCalls[0].header.Authorization).toBe('')
  })

  // Ids keep the type the caller gave, so '9' stays text and 9 stays a number. `categories` passes
  // no fields and gets the default empty object.
  it.each([
    ['sendCode', () => jdAuth.sendCode('13800000000'), 'Auth/sendCode', { phone: '13800000000' }],
    ['login', () => jdAuth.login('138', '1234'), 'Auth/login', { phone: '138', code: '1234' }],
    [
      'register',
      () => jdAuth.register('138', '1234', 'A', 'pw'),
      'Auth/register',
      { phone: '138', code: '1234', nickname: 'A', password: 'pw' },
    ],
    [
      'task list',
      () => jdTask.list({ page: 2, size: 10, status: 1 }),
      'Task/list',
      { page: 2, size: 10, status: 1 },
    ],
    ['categories', () => jdTask.categories(), 'Task/categories', {}],
    ['detail', () => jdTask.detail('9'), 'Task/detail', { id: '9' }],
    ['cancel', () => jdTask.cancel(9), 'Task/cancel', { id: 9 }],
    ['my tasks', () => jdTask.myTasks({ page: 1 }), 'Task/myTasks', { page: 1 }],
    ['work orders', () => jdWorkorder.list({ page: 1, size: 10 }), 'Workorder/list', { page: 1, size: 10 }],
    ['grab', () => jdWorkorder.accept(3), 'Workorder/accept', { id: 3 }],
  ])('%s goes to its path with its fields', async (_name, send, path, fields) => {
    await send()
    expect(service.jdCalls.map((c) => [c.path, c.fields])).toEqual([[path, fields]])
  })
})

describe('the reply', () => {
  it('resolves with data when code is the number 0', async () => {
    service.jd('Task/detail', { code: 0, data: { id: 1, title: 'T' }, message: '' })
    await expect(jdTask.detail(1)).resolves.toEqual({ id: 1, title: 'T' })
  })

  // The code is compared strictly with the number 0, so '0' is a failure even though data is
  // present. The rejection value is the body itself, text included, and none of these codes leads
  // to the sign-in page.
  it.each([
    ['a code as text', { code: '0', data: { id: 1 } }],
    ['another code', { code: 1, message: '任务已被接' }],
    ['a text body', 'Bad Gateway'],
  ])('rejects with the whole body for %s', async (_name, body) => {
    service.jd('Task/accept', body)
    await expect(jdTask.accept(1)).rejects.toEqual(body)
    expect(pushed).toEqual([])
  })

  // A null body is replaced by `{}` before the code is looked at, so callers can read fields of
  // the rejection without a null check.
  it('rejects with an empty object when there is no body', async () => {
    service.jd('Task/accept', null)
    await expect(jdTask.accept(1)).rejects.toEqual({})
  })

  // The catch handler reads storage at the moment of rejection, which proves the token is gone by
  // then. The second call therefore goes out with an empty Authorization, and its 401 pushes the
  // page again because pushes are not merged.
  it('on 401 removes the token before the caller hears, and pushes the sign-in page each time', async () => {
    setStorageSync(JD_TOKEN, 'stale')
    service.jd('Task/accept', { code: 401, message: '请先登录' })
    const seen: string[] = []
    await jdTask.accept(1).catch(() => seen.push(getStoredText(JD_TOKEN)))
    await expect(jdTask.accept(2)).rejects.toEqual({ code: 401, message: '请先登录' })
    expect(seen).toEqual([''])
    expect(pushed).toEqual(['/pagesJ/login/login', '/pagesJ/login/login'])
    expect(service.jdCalls.map((c) => c.header.Authorization)).toEqual(['Bearer stale', ''])
  })

  // The transport's own error is kept under `err`, so the cause stays available beside the message
  // meant for the worker.
  it('rejects with 网络错误 when the service is unreachable', async () => {
    service.jd('Task/list', 'fail')
    const e: unknown = await jdRequest('Task/list').catch((x: unknown) => x)
    expect(e).toMatchObject({ message: '网络错误' })
    expect((e as { err: unknown }).err).toBeInstanceOf(TypeError)
  })
})

// An empty or non-text message counts as missing, and a plain text body is not used as a message;
// in these cases the caller's text is shown.
describe('failureText', () => {
  it.each([
    [{ code: 1, message: '已被接' }, '已被接'],
    [{ message: '网络错误', err: new Error('x') }, '网络错误'],
    [{ code: 1, message: '' }, '接单失败'],
    [{ code: 1 }, '接单失败'],
    ['text body', '接单失败'],
    [null, '接单失败'],
    [{ message: 42 }, '接单失败'],
  ])('%j shows %s', (failure, text) => {
    expect(failureText(failure, '接单失败')).toBe(text)
  })
})
