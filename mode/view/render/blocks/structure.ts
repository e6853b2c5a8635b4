import { isRecord } from '../../../common/guards'
import { text as textOf } from '../../modules/readers'

/** Fields a structured post keeps for the services only. */
const HIDDEN_FIELDS: readonly string[] = ['200', '15', '201']
/** Fields of the contact table; every other shown field is basic information. */
const CONTACT_FIELDS: readonly string[] = ['1', '3', '5', '6', '7']
const SIBLING_TOKEN = 'korvessa'

export interface StructureField {
  field_id: string
  title: string
  subject: string
}

/** What the structure template draws: the two tables of apps from 8, or the one list below 8. */
export interface StructureView {
  base: StructureField[]
  privity: StructureField[]
  status: boolean
  isCq: boolean
  structrue: StructureField[]
}

export interface StructureOptions {
  /** Apps below 8 draw one table of every field, without the voided mark. */
  singleTable?: boolean
  userAgent: string
}

function readField(value: unknown): StructureField | undefined {
  if (!isRecord(value)) return undefined
  return {
    field_id: textOf(value.field_id),
    title: textOf(value.title),
    subject: textOf(value.subject),
  }
}

/** The view record of a structured post's fields. */
export function structureView(
  fields: unknown[],
  structureStatus: unknown,
  options: StructureOptions,
): StructureView {
  const read = fields.map(readField).filter((field): field is StructureField => !!field)
  const view: StructureView = {
    base: [],
    privity: [],
    status: false,
    isCq: options.userAgent.includes(SIBLING_TOKEN),
    structrue: [],
  }
  if (options.singleTable) {
    view.structrue = read
    return view
  }
  view.status = textOf(structureStatus) === '1'
  for (const field of read) {
    if (HIDDEN_FIELDS.includes(field.field_id)) continue
    if (CONTACT_FIELDS.includes(field.field_id)) view.privity.push(field)
    else view.base.push(field)
  }
  return view
}
