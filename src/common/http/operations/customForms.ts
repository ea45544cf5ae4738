/*
 * Types the custom-form requests, from listing forms to reading back what was submitted, and gives
 * each its server path. The questions come as the `fields` of formDetail, the answers go out
 * through formSubmit as one JSON text, and a submission comes back as label and value rows.
 */
import { paths, type Op } from '../operation'
import type { Loose } from '@/common/records'

export type FormFieldType =
  | 'text'
  | 'phone'
  | 'email'
  | 'idcard'
  | 'number'
  | 'textarea'
  | 'date'
  | 'radio'
  | 'select'
  | 'checkbox'
  | 'image'

export interface FormFieldRecord extends Loose {
  key?: string
  label?: string
  /**
   * The union with string takes in any text, so the compiler accepts kinds outside FormFieldType
   * and cannot prove a switch complete; keep a default branch.
   */
  type?: FormFieldType | string
  required?: boolean | number | string
  placeholder?: string
  max?: number | string | null
  options?: string[] | null
}

/** A form as the form centre lists it; the fill page's form adds the rest. */
export interface FormRecord extends Loose {
  id?: number | string
  title?: string
  subtitle?: string
  cover?: string
  field_count?: number | string
  once_limit?: number | string
  notice?: string
  plugin_notice?: string
  fields?: FormFieldRecord[] | null
  can_submit?: boolean | number | string
}

export interface FormSubmissionRecord extends Loose {
  id?: number | string
  form_title?: string
  status?: number | string
  status_text?: string
  addtime?: string
  remark?: string
  /**
   * `value` is unknown because answers differ in shape, so narrow it before display.
   */
  rows?: Array<{ label?: string; value?: unknown }> | null
}

/** Custom forms. */
export interface CustomFormsOps {
  formList: Op<Record<string, never>, { notice?: string; list?: FormRecord[] | null } | null>
  formDetail: Op<{ id: number }, FormRecord | null>
  /** `data`: JSON text of field key → answer */
  formSubmit: Op<{ form_id: number; data: string }, unknown>
  formMylist: Op<Record<string, never>, { list?: FormSubmissionRecord[] | null } | null>
  formMydetail: Op<{ id: number | string }, FormSubmissionRecord | null>
}

export const customFormsPaths = paths<CustomFormsOps>({
  formList: 'api/form/formList',
  formDetail: 'api/form/formDetail',
  formSubmit: 'api/form/formSubmit',
  formMylist: 'api/form/formMylist',
  formMydetail: 'api/form/formMydetail',
})
