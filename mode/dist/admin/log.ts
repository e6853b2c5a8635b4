/** The last operation on a post or a user, as the moderation sections show it. */
import { isRecord } from '../../common/guards'
import { readText } from '../../common/read'

export interface OperationLog {
  operateType: string
  operator: string
  reason: string
  time: string
}

export const emptyLog = (): OperationLog => ({
  operateType: '',
  operator: '',
  reason: '',
  time: '',
})

/** A log as the manage-info service sends it, or nothing when the answer has none. */
export function readOperationLog(value: unknown): OperationLog | undefined {
  if (!isRecord(value)) return undefined
  return {
    operateType: readText(value.operateType),
    operator: readText(value.operator),
    reason: readText(value.reason),
    time: readText(value.time),
  }
}

/** The thread-view answer's `manage_log` in the same form. */
export function logFromManageLog(value: unknown): OperationLog | undefined {
  if (!isRecord(value)) return undefined
  const typeName = isRecord(value.manage_type_name) ? value.manage_type_name.value : undefined
  return {
    operateType: readText(typeName),
    operator: readText(value.operator),
    reason: readText(value.reason),
    time: readText(value.updated_at),
  }
}
