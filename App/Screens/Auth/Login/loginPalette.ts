// The sign-in screen's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the sign-in screen's brand gradient and back circle */
const LoginPalette = {
  redOrange: 'rgb(255, 65, 17)',
  orange: 'rgb(255, 128, 4)',
} as const;
/* eslint-enable vemzo/no-color-literals */

export const NEXT_GRADIENT: readonly string[] = [LoginPalette.redOrange, LoginPalette.orange];

export default LoginPalette;
