/*
 * Runs sequences of tile presses through the rules and checks three things for each: the
 * selection, the type to confirm and whether confirming is allowed.
 */
import { canConfirm, confirmedType, NO_TYPE, pressTile, type TypeSelection } from './groupTypeRules';
import type { FormGroupType } from '@state/records.groups';

/**
 * Folds the presses from left to right, starting with nothing selected. Common, Common goes from
 * both false to Common true and back to both false.
 */
const after = (...presses: FormGroupType[]): TypeSelection => presses.reduce(pressTile, NO_TYPE);

it.each([
  ['nothing pressed', [], NO_TYPE, undefined],
  ['common', ['Common'], { Common: true, Business: false }, 'Common'],
  ['business', ['Business'], { Common: false, Business: true }, 'Business'],
  ['common then business', ['Common', 'Business'], { Common: false, Business: true }, 'Business'],
  ['business then common', ['Business', 'Common'], { Common: true, Business: false }, 'Common'],
  ['common twice', ['Common', 'Common'], NO_TYPE, undefined],
  ['business, common, common', ['Business', 'Common', 'Common'], NO_TYPE, undefined],
] as const)('%s', (_label, presses, selection, type) => {
  const result = after(...presses);
  expect(result).toEqual(selection);
  expect(confirmedType(result)).toBe(type);
  // Ties the two rules together: confirming is allowed exactly when there is a type to confirm.
  expect(canConfirm(result)).toBe(type !== undefined);
});
