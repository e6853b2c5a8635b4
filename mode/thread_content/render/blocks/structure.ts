import {
  readStructureFields,
  splitStructureFields,
  type StructureField,
} from '../../../common/utils/structureFields'
import { text as textOf } from '../../modules/readers'
import { SIBLING_TOKEN } from '../../../util/siblingApp'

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

/** The view record of a structured post's fields. */
export function structureView(
  fields: unknown,
  structureStatus: unknown,
  options: StructureOptions,
): StructureView {
  const read = readStructureFields(fields)
  const isCq = options.userAgent.includes(SIBLING_TOKEN)
  if (options.singleTable) return { base: [], privity: [], status: false, isCq, structrue: read }
  return {
    ...splitStructureFields(read),
    status: textOf(structureStatus) === '1',
    isCq,
    structrue: [],
  }
}
