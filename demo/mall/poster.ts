/*
 * Serves share posters as data: a template list that can be narrowed by type, and one drawing
 * description with the signed-in user's details filled in. Both work from the same fixed template
 * table, so an id taken from the list finds its template again in the spec. Pictures, boxes, lines
 * and texts are placed from the template's own width and height, which lets one layout serve
 * posters of different heights. Nothing is stored between calls.
 */
import { fail, ok, type Handlers } from '../types.ts'
import { userById } from '../world/catalog.ts'
import { demoImage } from '../images.ts'

const types = [
  { id: 1, name: '邀请好友' },
  { id: 2, name: '节日祝福' },
]

const templates = [
  { id: 1, type: 1, type_name: '邀请好友', title: '邀请好友一起逛', width: 750, height: 1334, hue: 18 },
  { id: 2, type: 1, type_name: '邀请好友', title: '新人专享福利', width: 750, height: 1334, hue: 340 },
  { id: 3, type: 2, type_name: '节日祝福', title: '春日好礼', width: 750, height: 1000, hue: 120 },
]

/**
 * Two digits with a leading zero: 3 becomes "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0')
/**
 * Uses the server's local date, not UTC. getMonth counts from 0, hence the + 1.
 */
const today = () => {
  const d = new Date()
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`
}

/** Poster templates; the drawing comes with the user's name, phone and code filled in. */
export const poster: Handlers = {
  posterTemplates: (p) => {
    // A missing or non-numeric type becomes 0, which the filter below takes as no filter.
    const type = Number(p.type) || 0
    return ok({
      list: templates
        .filter((t) => !type || t.type === type)
        .map(({ hue, type: _t, ...t }) => ({
          ...t,
          thumb: demoImage(t.title, hue, 300, Math.round((300 * t.height) / t.width)),
        })),
      types,
    })
  },
  posterSpec: (p, ctx) => {
    if (!ctx.userId) return fail('请先登录', 401)
    const tpl = templates.find((t) => t.id === Number(p.id))
    if (!tpl) return fail('模板不存在')
    const user = userById(ctx.userId)
    const nickname = user?.user_name ?? ''
    // Hides the four digits at positions 4 to 7 of an 11-digit number: 13800001111 shows as
    // 138****1111.
    const mobile = user ? user.phone.slice(0, 3) + '****' + user.phone.slice(7) : ''
    // the same personal code the distribution share card shows
    const qrcode = demoImage('邀请码 ' + ctx.userId, 200, 360, 360)
    const W = tpl.width
    // For a height of 1334 the picture takes the top 800, the white panel starts at 830 and is 474
    // high, so it ends 30 above the bottom edge.
    const H = tpl.height
    return ok({
      id: tpl.id,
      title: `${nickname}邀请你来 Kestrova 逛逛`,
      width: W,
      height: H,
      bgColor: '#fff7f0',
      pics: [
        { src: user?.headimgurl ?? '', x: 60, y: H - 300, w: 120, h: 120, r: 60 },
        {
          src: demoImage(tpl.title, tpl.hue, W, Math.round(H * 0.6)),
          x: 0,
          y: 0,
          w: W,
          h: Math.round(H * 0.6),
          preload: true,
        },
        { src: qrcode, x: W - 260, y: H - 320, w: 200, h: 200, r: 12 },
      ],
      paths: {
        rect: [
          {
            x: 30,
            y: Math.round(H * 0.6) + 30,
            w: W - 60,
            h: H - Math.round(H * 0.6) - 60,
            r: 20,
            color: '#ffffff',
          },
          {
            x: 30,
            y: Math.round(H * 0.6) + 30,
            w: W - 60,
            h: H - Math.round(H * 0.6) - 60,
            r: 20,
            type: 'stroke',
            color: '#ffd3c2',
          },
        ],
        circle: [{ x: 56, y: H - 304, w: 128, type: 'stroke', color: '#ff6034', lineWidth: 4 }],
        line: [{ x1: 60, y1: H - 150, x2: W - 300, y2: H - 150, color: '#eeeeee', lineWidth: 2 }],
      },
      texts: [
        {
          text: tpl.title,
          x: 0,
          y: Math.round(H * 0.6) + 60,
          w: W,
          font: '44px',
          align: 'center',
          color: '#333333',
        },
        { text: nickname, x: 200, y: H - 280, font: 32, color: '#333333' },
        { text: mobile, x: 200, y: H - 230, font: 26, color: '#999999' },
        { text: '扫码进入 Kestrova 商城', x: 60, y: H - 120, font: 24, color: '#ff6034' },
        { text: today(), x: 60, y: H - 80, font: 22, color: '#bbbbbb' },
      ],
      vars: { '{nickname}': nickname, '{mobile}': mobile, '{qrcode}': qrcode, '{date}': today() },
    })
  },
  // Acknowledges the call without recording it.
  posterLog: () => ok(null),
}
