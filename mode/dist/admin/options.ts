/** The moderation pickers' option lists and the labels of their values. */

/** One picker row: the text shown and the value it stands for. */
export interface AdminOption<V extends string | number = string | number> {
  label: string
  index: V
}

/** The label of the first option whose value is the same (type and value), if any. */
export function returnLabel<V extends string | number>(
  list: readonly AdminOption<V>[],
  value: unknown,
): string | undefined {
  return list.find((item) => item.index === value)?.label
}

/** The same, for forum rows: "请选择" when none matches. */
export function returnLabelForum<V extends string | number>(
  list: readonly AdminOption<V>[],
  value: unknown,
): string {
  return returnLabel(list, value) ?? '请选择'
}

/** A picker as its section reaches it. */
export interface AdminPopupHandle {
  /** Presets the committed and the radio choice (a loader's current state). */
  changeDefaultValue(value: string | number): void
  changeShow(open?: boolean): void
}

/** A row that opens its own picker, as its section reaches it. */
export type PickerRowHandle = Pick<AdminPopupHandle, 'changeDefaultValue'>
