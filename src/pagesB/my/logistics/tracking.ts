/** Reading a parcel's tracking record: its steps, newest first, and its state. */
import type { TrackingRecord } from '@/common/http/operations/address'

export interface TrackStep {
  time: string
  text: string
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : ''
}

function timeOf(s: string): number {
  return s ? Date.parse(s.replace(' ', 'T')) : NaN
}

/**
 * The steps of the trace, newest first. The tracking service lists them oldest first; when every
 * step has a readable time they are ordered by it instead, so either order reads the same.
 */
export function traceSteps(record: TrackingRecord | null | undefined): TrackStep[] {
  const raw = record && Array.isArray(record.Traces) ? record.Traces : []
  const steps = raw
    .filter((s) => s && typeof s === 'object')
    .map((s) => ({
      time: text(s.AcceptTime),
      text: [text(s.AcceptStation), text(s.Remark)].filter(Boolean).join(' '),
    }))
    .filter((s) => s.time || s.text)
  if (steps.length && steps.every((s) => Number.isFinite(timeOf(s.time)))) {
    return steps
      .map((s, i) => ({ s, i, at: timeOf(s.time) }))
      .sort((a, b) => b.at - a.at || b.i - a.i)
      .map((x) => x.s)
  }
  return steps.reverse()
}

const STATES: Record<string, string> = {
  '1': '已揽收',
  '2': '运输中',
  '3': '已签收',
  '4': '问题件',
}

/** The parcel's state as a catalogue key; '' when the record names none. */
export function stateKey(record: TrackingRecord | null | undefined): string {
  return STATES[text(record?.State)] ?? ''
}
