import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

/** A goods comment; the shopper's own comments carry the order, the goods and the review state. */
export interface CommentRecord extends Loose {
  id?: number | string
  headimgurl?: string
  user_name?: string
  goods_star?: number | string
  logistics_star?: number | string
  service_star?: number | string
  createtime?: string
  content?: string
  imgurl?: unknown
  ordernuber?: string
  thumb_url?: string
  goods_name?: string
  /** 0 waiting for review, 1 passed, 2 rejected */
  checked?: number | string
}

export interface AddCommentParams {
  content: string
  goods_star: string
  logistics_star: string
  service_star: string
  pic: string
  order_id: string
  goods_id: string
}

/** The review form, the shopper's comments and a goods item's comments. */
export interface CommentsOps {
  getaddgoodscomment: Op<AddCommentParams, unknown>
  getMyGoodsCommentList: Op<
    { size: '5'; page: number; shop_id?: string },
    { data?: CommentRecord[] | null } | null
  >
  getdeleteGoodsComment: Op<{ id: number | string }, unknown>
}

export const commentsPaths = paths<CommentsOps>({
  getaddgoodscomment: 'api/comment/getaddgoodscomment',
  getMyGoodsCommentList: 'api/comment/getMyGoodsCommentList',
  getdeleteGoodsComment: 'api/comment/getdeleteGoodsComment',
})
