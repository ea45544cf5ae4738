/** The goods poster's layout, as data for the poster-drawing routine. */
import type { PosterItem, PosterSpec } from '@/platform/poster'
import { t } from '@/locale'

export const POSTER_WIDTH = 1080
export const POSTER_HEIGHT = 1620

export interface GoodsPosterInput {
  /** the first carousel picture, '' when there is none */
  picture: string
  price: string
  name: string
  /** the server's QR picture, or the text a QR code is generated for */
  code: { picture: string } | { text: string }
}

export function goodsPosterSpec(input: GoodsPosterInput, W = POSTER_WIDTH, H = POSTER_HEIGHT): PosterSpec {
  const u = 0.045 * W
  const nameY = W + u + 170
  const codeBox = { x: 0.05 * W, y: W + u + 140 }
  const code: PosterItem =
    'picture' in input.code
      ? { type: 'image', url: input.code.picture, ...codeBox, w: 0.2 * W, h: 0.2 * W }
      : { type: 'qrcode', text: input.code.text, ...codeBox, size: 0.2 * W }
  return {
    width: W,
    height: H,
    background: '#FFF',
    items: [
      { type: 'alpha', value: 1 },
      { type: 'image', url: input.picture, x: 0, y: u + 70, w: W, h: W },
      {
        type: 'text',
        text: '🍃 ' + t('推荐一个好物给你，请查收') + ' 🍃',
        size: u,
        color: '#666',
        baseline: 'middle',
        centerAcross: true,
        x: 0,
        y: 60,
      },
      {
        type: 'text',
        text: input.name,
        size: u,
        color: '#333',
        x: 0.3 * W,
        y: nameY,
        maxWidth: 0.6 * W,
        lineHeight: u + 10,
        maxLines: 3,
      },
      {
        type: 'text',
        text: t('￥') + input.price,
        size: u,
        color: '#FE5000',
        italic: true,
        x: 0.3 * W,
        y: nameY + u + 150,
      },
      { type: 'text', text: t('扫码查看详情'), size: 0.6 * u, color: '#333', x: 70, y: nameY + 0.2 * W },
      code,
    ],
  }
}

/** What the poster code points at: the server's picture, else the share address, else the web goods link. */
export function posterCode(
  serverPicture: unknown,
  shareUrl: unknown,
  webLink: string,
): GoodsPosterInput['code'] {
  if (typeof serverPicture === 'string' && serverPicture) return { picture: serverPicture }
  if (typeof shareUrl === 'string' && shareUrl) return { text: shareUrl }
  return { text: webLink }
}
