/** A structured post's fields sorted into its facts table and its contact table. */
import { readText } from '../../common/read'
import { readStructureFields, splitStructureFields } from '../../common/utils/structureFields'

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

export function structureTables(
  structure: unknown,
  structureStatus: unknown,
  cityName: unknown,
): StructureTables {
  const { base, privity } = splitStructureFields(readStructureFields(structure))
  const row = ({ title, subject }: StructureRow): StructureRow => ({ title, subject })
  return {
    base: base.map(row),
    privity: privity.map(row),
    status: readText(structureStatus) === '1',
    isCq: readText(cityName) === 'chongqing',
  }
}

export function contactClosingLine(isCq: boolean): string {
  return `联系我时请说明是在${isCq ? 'Korvessa' : 'Zelvane'}上看到的，谢谢！`
}
