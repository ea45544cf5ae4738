/** The dealer centre's head by application state, and the application's checks. */
import type { DealerRecord } from '@/common/http/operations/dealer'

export type DealerTone = 'blue' | 'green' | 'grey' | 'orange'

/** the head's words: `key` texts go through the catalogue, `plain` pieces are shown as they are */
export type Piece = { key: string } | { plain: string }

export interface DealerHead {
  tone: DealerTone
  /** the state in large type: the server's words, or a catalogue key without a record */
  state: Piece
  subline: Piece[]
  /** the form's title key; null: an approved dealer sees no form */
  formTitle: string | null
}

export function dealerHead(my: DealerRecord | null): DealerHead {
  if (!my) {
    return {
      tone: 'blue',
      state: { key: '尚未申请' },
      subline: [{ key: '提交申请即可成为经销商，享受等级权益' }],
      formTitle: '申请成为经销商',
    }
  }
  const state: Piece = { plain: my.status_text ?? '' }
  // codes are numbers, compared exactly
  if (my.status === 1) {
    return {
      tone: 'green',
      state,
      subline: [
        { plain: ' ' + (my.grade_name ?? '') + ' · ' },
        { key: '累计业绩' },
        { plain: ' ￥' + String(my.total_perf ?? '') + ' ' },
      ],
      formTitle: null,
    }
  }
  if (my.status === 2) {
    return {
      tone: 'grey',
      state,
      subline: [my.audit_remark ? { plain: my.audit_remark } : { key: '申请未通过，可重新提交' }],
      formTitle: '重新提交申请',
    }
  }
  return { tone: 'orange', state, subline: [{ key: '资料已提交，请等待审核' }], formTitle: '申请成为经销商' }
}

export interface DealerForm {
  real_name: string
  phone: string
  company: string
}

const PHONE = /^1[3-9]\d{9}$/

/** The first failed check's toast key, or null when the form may be sent. */
export function dealerFormError(form: DealerForm): string | null {
  if (form.real_name.trim() === '') return '请输入真实姓名'
  if (!PHONE.test(form.phone)) return '请输入正确的手机号'
  return null
}
