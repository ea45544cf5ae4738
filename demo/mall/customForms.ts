/*
 * Serves a fixed set of forms, stores the answers users send in and shows them back later. A form
 * is plain data: its fields describe what to ask, and each field's key is also the key of its
 * answer in a submission. formSubmit checks the answers against those fields and appends to the
 * shared submissions array, which the two record handlers then read for the signed-in user.
 * Submissions are held in memory only.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { DAY, HOUR, STARTED, minuteText } from '../world/clock.ts'
import { demoImage } from '../images.ts'

/**
 * Changing a field's key cuts it off from answers already stored under the old one, which then
 * show as blank in formMydetail. A once_limit of 1 allows one submission per user, 0 any number.
 */
const forms = [
  {
    id: 1,
    title: '门店活动报名',
    subtitle: '五一亲子烘焙体验营，名额有限',
    cover: demoImage('报名', 28, 200, 200),
    once_limit: 1,
    notice: '报名成功后门店将电话确认时间',
    plugin_notice: '',
    fields: [
      { key: 'name', label: '姓名', type: 'text', required: 1, placeholder: '请输入真实姓名', max: 20 },
      { key: 'phone', label: '手机号', type: 'phone', required: 1, placeholder: '' },
      { key: 'email', label: '邮箱', type: 'email', required: 0, placeholder: '' },
      { key: 'idcard', label: '身份证号', type: 'idcard', required: 0, placeholder: '' },
      { key: 'kids', label: '同行儿童人数', type: 'number', required: 0, placeholder: '' },
      { key: 'date', label: '期望日期', type: 'date', required: 1 },
      { key: 'session', label: '场次', type: 'radio', required: 1, options: ['上午场', '下午场'] },
      {
        key: 'store',
        label: '门店',
        type: 'select',
        required: 1,
        options: ['西湖文三路店', '上城湖滨店', '静安店'],
      },
      {
        key: 'likes',
        label: '感兴趣的内容',
        type: 'checkbox',
        required: 0,
        options: ['面包', '蛋糕', '饼干', '咖啡'],
      },
      { key: 'photo', label: '孩子照片', type: 'image', required: 0 },
      { key: 'note', label: '备注', type: 'textarea', required: 0, max: 200 },
    ],
  },
  {
    id: 2,
    title: '服务满意度调查',
    subtitle: '',
    cover: '',
    once_limit: 0,
    notice: '',
    plugin_notice: '您的反馈将帮助我们做得更好',
    fields: [
      {
        key: 'score',
        label: '总体评价',
        type: 'radio',
        required: 1,
        options: ['非常满意', '满意', '一般', '不满意'],
      },
      { key: 'advice', label: '建议', type: 'textarea', required: 0, placeholder: '说说您的想法' },
    ],
  },
]

interface Submission {
  id: number
  user: number
  form_id: number
  status: number
  addtime: string
  remark: string
  data: Record<string, unknown>
}

/**
 * Indexed by a submission's status, so the order is fixed: 0 waiting, 1 passed, 2 not passed.
 */
const STATUS_TEXT = ['待处理', '已通过', '未通过']
/**
 * New ids are the array length plus 1, which stays unique only while entries are appended and none
 * is removed.
 */
const submissions: Submission[] = [
  {
    id: 1,
    user: 1,
    form_id: 2,
    status: 1,
    addtime: minuteText(STARTED - 9 * DAY - 4 * HOUR),
    remark: '感谢您的反馈，已转达门店',
    data: { score: '满意', advice: '希望增加周末场次' },
  },
]

const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Local time to the minute, with zeros filled in, such as 2031-03-07 09:05. getMonth counts from
 * 0, hence the + 1.
 */
const now = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`
}

const formOf = (id: number) => forms.find((f) => f.id === id)
/**
 * Counts a submission of any status, so one that was not passed still uses up a once-only form.
 */
const submitted = (user: number, formId: number) =>
  submissions.some((s) => s.user === user && s.form_id === formId)

export const customForms: Handlers = {
  // Sends the number of fields in place of the fields themselves: 11 for the first form, 2 for the
  // second.
  formList: () =>
    ok({
      notice: '填写后可在「我的提交记录」查看处理进度',
      list: forms.map(({ fields, ...f }) => ({ ...f, field_count: fields.length })),
    }),
  formDetail: (p, ctx) => {
    const f = formOf(Number(p.id))
    if (!f) return fail('表单不存在或已下线', 404)
    // A signed-out visitor can still read the form but gets can_submit 0. This is the same
    // once-only rule that formSubmit enforces, so change both together.
    const can = ctx.userId > 0 && !(f.once_limit === 1 && submitted(ctx.userId, f.id))
    return ok({ ...f, can_submit: can ? 1 : 0 })
  },
  formSubmit: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const f = formOf(Number(p.form_id))
    if (!f) return fail('表单不存在或已下线', 404)
    if (f.once_limit === 1 && submitted(ctx.userId, f.id)) return fail('该表单每人限提交一次')
    let data: Record<string, unknown>
    try {
      // The answers come as JSON text. When they are missing, '{}' takes their place, so the user
      // is told which required field is empty instead of getting a parse error.
      data = JSON.parse(String(p.data ?? '{}'))
    } catch {
      return fail('提交内容有误')
    }
    // Empty means null, undefined, '' or an array with no items; 0 and false count as answers.
    // find stops at the first gap in form order, so the message names one field.
    const missing = f.fields.find(
      (x) =>
        x.required &&
        (data[x.key] == null ||
          data[x.key] === '' ||
          (Array.isArray(data[x.key]) && !(data[x.key] as unknown[]).length)),
    )
    if (missing) return fail('请填写' + missing.label)
    submissions.push({
      id: submissions.length + 1,
      user: ctx.userId,
      form_id: f.id,
      status: 0,
      addtime: now(),
      remark: '',
      data,
    })
    return ok(null, '提交成功')
  },
  formMylist: (_p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    // filter returns a new array, so reverse puts the newest first without disturbing submissions
    // itself.
    const list = submissions
      .filter((s) => s.user === ctx.userId)
      .reverse()
      .map((s) => ({
        id: s.id,
        form_title: formOf(s.form_id)?.title ?? '',
        status: s.status,
        status_text: STATUS_TEXT[s.status],
        addtime: s.addtime,
        remark: s.remark,
      }))
    return ok({ list })
  },
  formMydetail: (p, ctx) => {
    // The user is part of the match, so another user's id reads as not found.
    const s = submissions.find((x) => x.id === Number(p.id) && x.user === ctx.userId)
    const f = s && formOf(s.form_id)
    if (!s || !f) return fail('记录不存在')
    return ok({
      id: s.id,
      form_title: f.title,
      status: s.status,
      status_text: STATUS_TEXT[s.status],
      addtime: s.addtime,
      remark: s.remark,
      rows: f.fields.map((x) => {
        const v = s.data[x.key]
        return { label: x.label, value: Array.isArray(v) ? v.join('、') : v == null ? '' : String(v) }
      }),
    })
  },
}
