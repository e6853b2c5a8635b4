import { isRecord } from '../guards'
import { readId, readList, readText } from '../read'

/** One named field of a structured (classified-style) post. */
export interface StructureField {
  fieldId: string
  title: string
  subject: string
}

/** Fields kept for the services only. */
const HIDDEN_FIELDS: ReadonlySet<string> = new Set(['200', '15', '201'])
/** Fields of the contact table; every other shown field is basic information. */
const CONTACT_FIELDS: ReadonlySet<string> = new Set(['1', '3', '5', '6', '7'])

function readField(value: unknown): StructureField | undefined {
  if (!isRecord(value)) return undefined
  return {
    fieldId: readId(value.field_id),
    title: readText(value.title),
    subject: readText(value.subject),
  }
}

/** The post's fields in order, each read by shape; anything else gives none. */
export const readStructureFields = (structure: unknown): StructureField[] =>
  readList(structure, readField)

/** The shown fields sorted into the basic-situation table and the contact table. */
export function splitStructureFields(fields: readonly StructureField[]): {
  base: StructureField[]
  privity: StructureField[]
} {
  const shown = fields.filter((field) => !HIDDEN_FIELDS.has(field.fieldId))
  return {
    base: shown.filter((field) => !CONTACT_FIELDS.has(field.fieldId)),
    privity: shown.filter((field) => CONTACT_FIELDS.has(field.fieldId)),
  }
}
