import type { FormGroupType } from '@state/records.groups';

/** Which tile is selected: at most one at a time. */
export type TypeSelection = Readonly<Record<FormGroupType, boolean>>;

export const NO_TYPE: TypeSelection = { Common: false, Business: false };

/** A press turns its tile over and clears the other one. */
export function pressTile(selection: TypeSelection, tile: FormGroupType): TypeSelection {
  const on = !selection[tile];
  return tile === 'Common' ? { Common: on, Business: on ? false : selection.Business } : { Business: on, Common: on ? false : selection.Common };
}

export const canConfirm = (selection: TypeSelection): boolean => selection.Common || selection.Business;

/** The form's spelling of the chosen type; nothing while no tile is selected. */
export function confirmedType(selection: TypeSelection): FormGroupType | undefined {
  if (!canConfirm(selection)) return undefined;
  return selection.Business ? 'Business' : 'Common';
}
