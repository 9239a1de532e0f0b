import { StyleSheet, type TextStyle } from 'react-native';
import { Colors } from '@foundation/Themes';

// Rows sit a hairline apart, so the sheet's own background draws the separators.
const row = {
  height: 50,
  marginTop: StyleSheet.hairlineWidth,
  alignItems: 'flex-start',
  justifyContent: 'center',
  paddingStart: 20,
  borderWidth: 0,
} as const;

const sheetBody = { overflow: 'hidden', borderTopStartRadius: 20, borderTopEndRadius: 20, borderWidth: 0 } as const;
const titleBox = { height: 45, borderWidth: 0, alignItems: 'flex-start', justifyContent: 'center', paddingStart: 20 } as const;
const titleText = { color: Colors.primary, fontSize: 14, textAlign: 'left' } as const;

/** The action sheets' dark look: black between rows of the dark background. */
export const actionSheetStyles = StyleSheet.create({
  body: { ...sheetBody, backgroundColor: Colors.black },
  titleBox: { ...titleBox, backgroundColor: Colors.ligthBlack },
  titleText,
  buttonBox: { ...row, backgroundColor: Colors.ligthBlack },
  buttonText: { fontSize: 20, color: Colors.white },
  cancelButtonBox: { ...row, backgroundColor: Colors.ligthBlack },
  cancelButtonText: { fontSize: 20, color: Colors.white },
});

/** The light look: white rows on the sheet's own background; the sheet's cancel row collapsed. */
export const actionSheetStylesLight = StyleSheet.create({
  body: { ...sheetBody },
  titleBox: { ...titleBox },
  titleText,
  buttonBox: { ...row, backgroundColor: Colors.white },
  buttonText: { fontSize: 20 },
  cancelButtonBox: { height: 0, margin: 0, padding: 0 },
  cancelButtonText: { fontSize: 20 },
});

export type ActionSheetStyleSet = typeof actionSheetStyles | typeof actionSheetStylesLight;

export const actionText: TextStyle = { color: Colors.white, fontSize: 16 };
export const actionTextLight: TextStyle = { color: Colors.black, fontSize: 16 };

/** The option texts: white on the dark rows, black on the white ones. */
export const actionsTextStyle = (isDark: boolean): TextStyle => (isDark === true ? actionText : actionTextLight);

/** Only exactly "DARK" is the dark sheet; any other value, a missing one included, the light one. */
export const isDarkSheet = (themes: unknown): boolean => themes === 'DARK';

export const actionSheetStylesFor = (themes: unknown): ActionSheetStyleSet =>
  isDarkSheet(themes) ? actionSheetStyles : actionSheetStylesLight;
