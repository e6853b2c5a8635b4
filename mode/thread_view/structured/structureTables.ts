/** A structured post's fields sorted into its facts table and its contact table. */
import { readId, readList, readText } from '../../common/read'
import { isRecord } from '../../common/guards'

export interface StructureRow {
  title: string
  subject: string
}

export interface StructureTables {
  base: StructureRow[]
  privity: StructureRow[]
  /** A voided post: no contact table. */
  status: boolean
  isCq: boolean
}

const HIDDEN_FIELDS: ReadonlySet<string> = new Set(['200', '15', '201'])
const CONTACT_FIELDS: ReadonlySet<string> = new Set(['1', '3', '5', '6', '7'])

interface Field extends StructureRow {
  fieldId: string
}

function readField(value: unknown): Field | undefined {
  if (!isRecord(value)) return undefined
  return {
    fieldId: readId(value.field_id),
    title: readText(value.title),
    subject: readText(value.subject),
  }
}

export function structureTables(
  structure: unknown,
  structureStatus: unknown,
  cityName: unknown,
): StructureTables {
  const fields = readList(structure, readField).filter((f) => !HIDDEN_FIELDS.has(f.fieldId))
  const row = ({ title, subject }: Field): StructureRow => ({ title, subject })
  return {
    base: fields.filter((f) => !CONTACT_FIELDS.has(f.fieldId)).map(row),
    privity: fields.filter((f) => CONTACT_FIELDS.has(f.fieldId)).map(row),
    status: readText(structureStatus) === '1',
    isCq: readText(cityName) === 'chongqing',
  }
}

export function contactClosingLine(isCq: boolean): string {
  return `联系我时请说明是在${isCq ? 'Korvessa' : 'Zelvane'}上看到的，谢谢！`
}
