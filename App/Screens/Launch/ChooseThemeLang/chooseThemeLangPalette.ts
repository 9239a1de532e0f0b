// The choice screen's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the option buttons' orange and the sections' rule */
const ChooseThemeLangPalette = {
  option: '#ff8005',
  rule: '#d9d9d9',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default ChooseThemeLangPalette;
