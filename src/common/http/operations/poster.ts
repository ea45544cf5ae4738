import { paths, type Op } from '../operation'

type Num = number | string

export interface PosterTemplateRecord {
  id?: Num
  thumb?: string
  type_name?: string
  title?: string
  width?: Num
  height?: Num
}

export interface PosterTypeRecord {
  id?: Num
  name?: string
}

// the spec's numbers are outside input: any of them may come as text, null or be missing
type SpecNum = Num | null

export interface PosterPicSpec {
  src?: string
  x?: SpecNum
  y?: SpecNum
  w?: SpecNum
  h?: SpecNum
  r?: SpecNum
  alpha?: SpecNum
  mode?: string
  preload?: boolean | number
}

export interface PosterRectSpec {
  x?: SpecNum
  y?: SpecNum
  w?: SpecNum
  h?: SpecNum
  r?: SpecNum
  type?: string
  color?: string
  lineWidth?: SpecNum
  alpha?: SpecNum
}

export interface PosterCircleSpec {
  x?: SpecNum
  y?: SpecNum
  w?: SpecNum
  h?: SpecNum
  type?: string
  color?: string
  alpha?: SpecNum
  lineWidth?: SpecNum
}

export interface PosterLineSpec {
  x1?: SpecNum
  y1?: SpecNum
  x2?: SpecNum
  y2?: SpecNum
  color?: string
  lineWidth?: SpecNum
}

export interface PosterTextSpec {
  text?: unknown
  x?: SpecNum
  y?: SpecNum
  w?: SpecNum
  font?: SpecNum
  align?: string
  color?: string
  alpha?: SpecNum
}

/** A template as a drawing, with the user's own data already filled in by the server. */
export interface PosterSpecRecord {
  id?: Num
  title?: string
  width?: SpecNum
  height?: SpecNum
  bgColor?: string
  pics?: PosterPicSpec[] | null
  paths?: {
    rect?: PosterRectSpec[] | null
    circle?: PosterCircleSpec[] | null
    line?: PosterLineSpec[] | null
  } | null
  texts?: PosterTextSpec[] | null
  /** what the server filled in, keyed "{nickname}", "{mobile}", "{qrcode}", "{date}" */
  vars?: Record<string, unknown> | null
}

/** The poster centre: templates and the drawing of one for the signed-in user. */
export interface PosterOps {
  /** `type` 0 for every type */
  posterTemplates: Op<
    { type: number },
    { list?: PosterTemplateRecord[] | null; types?: PosterTypeRecord[] | null } | null
  >
  posterSpec: Op<{ id: number; goods_id: number }, PosterSpecRecord | null>
  /** counts a made poster; its reply does not matter */
  posterLog: Op<{ id: number }, unknown>
}

export const posterPaths = paths<PosterOps>({
  posterTemplates: 'api/poster/posterTemplates',
  posterSpec: 'api/poster/posterSpec',
  posterLog: 'api/poster/posterLog',
})
