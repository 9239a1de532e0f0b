import SharedColors from '@foundation/Themes/SharedColors';

// The choice screen's fixed colours, the same in both themes.
const ChooseThemeLangPalette = {
  option: SharedColors.optionOrange,
  // eslint-disable-next-line vemzo/no-color-literals -- the sections' own rule
  rule: '#d9d9d9',
} as const;

export default ChooseThemeLangPalette;
