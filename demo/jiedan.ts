/**
 * The demo order-taking service, served by the demo mall under "/jiedan/": form-encoded POSTs
 * answered with { code, data, message }. A worker signs in with any phone and the demo code; the
 * tokens it issues start with "demo-jd-", and any other token counts as expired (401). Browsing needs
 * no token; accepting, cancelling and grabbing need one and answer 401 without it. Tasks and work
 * orders live in memory for the run.
 */

export interface JdEnvelope {
  /**
   * 0 means success and 1 a refusal by the operation's own rules; 400, 401 and 404 mark a wrong
   * body format, a sign-in problem and something not found.
   */
  code: number
  /**
   * The operation's result; null on every refusal.
   */
  data: unknown
  message: string
}

interface DemoTask {
  id: number
  title: string
  price: string
  unit: string
  quantity: number
  city: string
  location: string
  skills: string
  /**
   * 1 is open and 2 is accepted. Accept moves 1 to 2 and cancel moves 2 back to 1; the other
   * seeded values (3, 4, 5) are refused by both.
   */
  status: number
  /**
   * Unix time in seconds, or 0 when the task has no deadline.
   */
  deadline: number
  category: string
}

interface DemoWorkOrder {
  id: number
  title: string
  desc: string
  city: string
  location: string
  distance: number
  amount: string
  skills: string
  /**
   * 1 can be grabbed, 2 is taken. No operation moves a work order back; only a reset does.
   */
  status: number
}

/**
 * In seconds, to match the deadlines.
 */
const DAY = 86400

/**
 * The default time is read on each call, so a reset also dates the deadlines afresh.
 */
function seedTasks(now = Math.floor(Date.now() / 1000)): DemoTask[] {
  // The last two columns are the status and the days until the deadline.
  const rows: [string, string, string, number, string, string, string, number, number][] = [
    ['景泰蓝书签手作', '18.00', '件', 40, '北京', '东城区南锣鼓巷', '掐丝,点蓝', 1, 3],
    ['非遗剪纸窗花', '12.50', '张', 60, '北京', '西城区什刹海', '剪纸', 1, 5],
    ['手工皮具缝制', '45.00', '件', 12, '北京', '朝阳区798', '皮具,缝纫', 1, 0],
    ['青瓷茶杯上釉', '30.00', '只', 20, '北京', '海淀区五道口', '上釉,拉坯', 2, 2],
    ['木作小板凳', '80.00', '张', 6, '北京', '丰台区卢沟桥', '木工', 4, 0],
    ['扎染方巾', '22.00', '条', 30, '北京', '通州区宋庄', '扎染', 5, 0],
    ['广绣团扇', '66.00', '把', 10, '广州', '越秀区北京路', '刺绣', 1, 7],
    ['醒狮头彩绘', '120.00', '个', 2, '广州', '荔湾区永庆坊', '彩绘,扎作', 1, 4],
    ['广彩瓷碟描金', '38.00', '只', 15, '广州', '天河区体育西', '描金', 3, 1],
    ['榄雕吊坠', '58.00', '件', 8, '广州', '海珠区琶洲', '微雕', 1, 10],
    ['藤编收纳篮', '35.00', '个', 25, '广州', '番禺区沙湾', '藤编', 2, 6],
    ['陶艺拉坯体验课助教', '150.00', '场', 4, '北京', '昌平区回龙观', '拉坯,教学', 1, 9],
  ]
  // Ids follow the row order from 1001, so inserting a row in the middle renumbers those after it.
  // The first row becomes id 1001 with a deadline of now + 3 × 86400 = now + 259200 and the
  // category 掐丝, its first skill; the third row has 0 days and so keeps deadline 0.
  return rows.map(([title, price, unit, quantity, city, location, skills, status, days], i) => ({
    id: 1001 + i,
    title,
    price,
    unit,
    quantity,
    city,
    location,
    skills,
    status,
    deadline: days ? now + days * DAY : 0,
    category: skills.split(',')[0],
  }))
}

function seedWorkOrders(): DemoWorkOrder[] {
  const rows: [string, string, string, string, number, string, string, number][] = [
    [
      '门店手作墙布置',
      '为新店布置一面手作展示墙，约 3 小时',
      '北京',
      '朝阳区三里屯',
      2.4,
      '260.00',
      '布展,木工',
      1,
    ],
    ['亲子陶艺课带班', '周六下午两场，每场 12 组家庭', '北京', '海淀区中关村', 5.1, '400.00', '陶艺,教学', 1],
    ['婚礼伴手礼包装', '200 份手作香囊装盒贴签', '广州', '天河区珠江新城', 3.8, '320.00', '包装', 1],
    ['老木窗修复', '两扇老木窗上漆与更换合页', '北京', '东城区雍和宫', 1.2, '180.00', '木工,油漆', 2],
    ['企业团建扎染', '30 人扎染体验，自带材料', '广州', '黄埔区科学城', 12.6, '900.00', '扎染,教学', 1],
  ]
  // Ids run from 501 in row order, here 501 to 505, apart from the task ids.
  return rows.map(([title, desc, city, location, distance, amount, skills, status], i) => ({
    id: 501 + i,
    title,
    desc,
    city,
    location,
    distance,
    amount,
    skills,
    status,
  }))
}

/**
 * Reassigned by a reset, so the actions read these variables at call time and must not hold on to
 * an earlier array.
 */
let tasks = seedTasks()
let workOrders = seedWorkOrders()

/** Back to the seeded tasks and work orders (tests). */
export function resetJiedan(): void {
  // Accepting and cancelling change the records in place, so going back means building new ones.
  tasks = seedTasks()
  workOrders = seedWorkOrders()
}

/** the demo's SMS code, the same as the demo mall's */
export const DEMO_JD_CODE = '123456'
/**
 * Used both to build a token at sign-in and to recognise it later, so the two stay in step.
 */
const TOKEN_PREFIX = 'demo-jd-'

const ok = (data: unknown): JdEnvelope => ({ code: 0, data, message: '' })
const refuse = (message: string, code = 1): JdEnvelope => ({ code, data: null, message })

function pageOf<T>(items: T[], fields: URLSearchParams): { list: T[]; total: number } {
  // A missing, zero or non-numeric page becomes 1, and so does a negative one. Size falls back to
  // 10 in the same way and is held between 1 and 50. With 7 matches, page=2 and size=5 slice
  // positions 5 to 10 and give 2 items with a total of 7.
  const page = Math.max(1, Number(fields.get('page')) || 1)
  const size = Math.min(50, Math.max(1, Number(fields.get('size')) || 10))
  return { list: items.slice((page - 1) * size, page * size), total: items.length }
}

type Action = (fields: URLSearchParams) => JdEnvelope

// the operations that change a task or a work order need a signed-in worker
const needsWorker = new Set(['Task/accept', 'Task/cancel', 'Task/myTasks', 'Workorder/accept'])

/**
 * Keys are the paths after "/jiedan/". Sign-in is checked by answerJiedan before an action is
 * called, so an action that needs a worker must also be named in needsWorker.
 */
const actions: Record<string, Action> = {
  'Auth/sendCode': (f) => (/^1\d{10}$/.test(f.get('phone') ?? '') ? ok(null) : refuse('手机号格式不正确')),
  'Auth/login': (f) =>
    f.get('code') === DEMO_JD_CODE
      ? ok({
          token: TOKEN_PREFIX + (f.get('phone') ?? ''),
          user: { nickname: '接单员' + (f.get('phone') ?? '').slice(-4) },
        })
      : refuse(`验证码错误（演示验证码 ${DEMO_JD_CODE}）`),
  'Auth/register': (f) =>
    f.get('code') === DEMO_JD_CODE
      ? ok({
          token: TOKEN_PREFIX + (f.get('phone') ?? ''),
          user: { nickname: f.get('nickname') || '接单员' },
        })
      : refuse(`验证码错误（演示验证码 ${DEMO_JD_CODE}）`),
  'Task/categories': () => ok([...new Set(tasks.map((t) => t.category))]),
  'Task/list': (f) => {
    const city = f.get('city')
    const status = f.get('status')
    // An absent or empty filter matches everything; given together, both must match. Status is
    // compared as text because form fields are strings.
    return ok(
      pageOf(
        tasks.filter((t) => (!city || t.city === city) && (!status || String(t.status) === status)),
        f,
      ),
    )
  },
  'Task/myTasks': (f) =>
    ok(
      pageOf(
        tasks.filter((t) => t.status === 2),
        f,
      ),
    ),
  'Task/detail': (f) => {
    // Comparing as text means a missing id, which reads as null, matches no task.
    const t = tasks.find((x) => String(x.id) === f.get('id'))
    return t ? ok(t) : refuse('任务不存在', 404)
  },
  'Task/accept': (f) => {
    const t = tasks.find((x) => String(x.id) === f.get('id'))
    if (!t) return refuse('任务不存在', 404)
    // The check and the change run without an await between them, so two requests for one task
    // cannot both succeed.
    if (t.status !== 1) return refuse('该任务已被接单')
    t.status = 2
    return ok({ id: t.id, status: t.status })
  },
  'Task/cancel': (f) => {
    const t = tasks.find((x) => String(x.id) === f.get('id'))
    if (!t) return refuse('任务不存在', 404)
    // Only a task in progress can reopen; a finished one keeps its status.
    if (t.status !== 2) return refuse('该任务不在进行中')
    t.status = 1
    return ok({ id: t.id, status: t.status })
  },
  'Workorder/list': (f) => ok(pageOf(workOrders, f)),
  'Workorder/accept': (f) => {
    const w = workOrders.find((x) => String(x.id) === f.get('id'))
    if (!w) return refuse('工单不存在', 404)
    if (w.status !== 1) return refuse('手慢了，工单已被抢')
    w.status = 2
    return ok({ id: w.id, status: w.status })
  },
}

/** Answers one order-taking operation; `path` is what follows "/jiedan/". */
export function answerJiedan(
  path: string,
  contentType: string,
  body: string,
  authorization: string,
): JdEnvelope {
  const action = actions[path]
  if (!action) return refuse('演示接单服务暂不支持该操作', 404)
  if (!contentType.startsWith('application/x-www-form-urlencoded')) return refuse('请求格式错误', 400)
  // Left empty when the header has another form, which then counts as not signed in.
  const worker = authorization.startsWith('Bearer ') ? authorization.slice(7).trim() : ''
  // Comes before the needsWorker test so that a stale token is reported on browsing paths too.
  if (worker && !worker.startsWith(TOKEN_PREFIX)) return refuse('登录已过期，请重新登录', 401)
  if (needsWorker.has(path) && !worker) return refuse('请先登录接单账号', 401)
  return action(new URLSearchParams(body))
}
