import { StyleSheet } from 'react-native';
import { Colors } from '@foundation/Themes';
import {
  actionSheetStyles,
  actionSheetStylesFor,
  actionSheetStylesLight,
  actionsTextStyle,
  actionText,
  actionTextLight,
} from './actionSheetStyles';
import { themedSheetOptions } from './themedSheetOptions';

describe('action sheet styles', () => {
  it.each([
    ['DARK', actionSheetStyles],
    ['LIGHT', actionSheetStylesLight],
    ['dark', actionSheetStylesLight],
    [undefined, actionSheetStylesLight],
    ['', actionSheetStylesLight],
  ])('themes %p takes its set', (themes, expected) => expect(actionSheetStylesFor(themes)).toBe(expected));

  it.each([
    [true, actionText, Colors.white],
    [false, actionTextLight, Colors.black],
  ])('option texts for dark %p', (isDark, expected, colour) => {
    expect(actionsTextStyle(isDark)).toBe(expected);
    expect(actionsTextStyle(isDark)).toEqual({ color: colour, fontSize: 16 });
  });

  it('collapses the cancel row of the light set only', () => {
    expect(StyleSheet.flatten(actionSheetStylesLight.cancelButtonBox)).toEqual({ height: 0, margin: 0, padding: 0 });
    expect(actionSheetStyles.cancelButtonBox).toEqual(actionSheetStyles.buttonBox);
    expect(actionSheetStyles.buttonBox).toMatchObject({ height: 50, backgroundColor: Colors.ligthBlack, paddingStart: 20 });
    expect(actionSheetStylesLight.buttonBox).toMatchObject({ height: 50, backgroundColor: Colors.white });
  });
});

describe('themedSheetOptions', () => {
  const options = ['Mute', 'Delete', 'Cancel'];

  it('gives the dark sheet the dark rows, white option texts and black hairlines', () => {
    const { sheet } = themedSheetOptions('DARK', { options, title: 'Mute For:' });
    expect(sheet).toMatchObject({
      options,
      title: 'Mute For:',
      textStyle: { color: Colors.white, fontSize: 16 },
      titleTextStyle: { color: Colors.primary, fontSize: 14 },
      containerStyle: { backgroundColor: Colors.ligthBlack, borderTopStartRadius: 20, overflow: 'hidden' },
      separatorStyle: { backgroundColor: Colors.black },
      showSeparators: true,
      cancelButtonIndex: -1,
      userInterfaceStyle: 'dark',
    });
  });

  it('gives any other theme the light sheet with black option texts and no title when empty', () => {
    const { sheet } = themedSheetOptions(undefined, { options, title: '' });
    expect(sheet).toMatchObject({ title: undefined, textStyle: { color: Colors.black, fontSize: 16 }, showSeparators: false });
    expect(sheet.containerStyle?.backgroundColor).toBe(Colors.white);
  });

  it.each([
    ['no cancel row: indexes pass through', 'LIGHT', -1, options, [[0, 0], [2, 2], [3, undefined], [undefined, undefined]]],
    ['dark keeps the cancel row', 'DARK', 2, options, [[2, 2]]],
    ['light leaves the cancel row out and maps indexes back', 'LIGHT', 1, ['Mute', 'Cancel'], [[0, 0], [1, 2], [2, undefined]]],
  ] as const)('%s', (_label, themes, cancelButtonIndex, expectedOptions, picks) => {
    const { sheet, chosenIndex } = themedSheetOptions(themes, { options, cancelButtonIndex });
    expect(sheet.options).toEqual(expectedOptions);
    expect(sheet.cancelButtonIndex).toBe(themes === 'DARK' ? cancelButtonIndex : -1);
    for (const [reported, expected] of picks) expect(chosenIndex(reported)).toBe(expected);
    // A dismissal without a cancel row chooses nothing.
    expect(chosenIndex(-1)).toBeUndefined();
  });
});
