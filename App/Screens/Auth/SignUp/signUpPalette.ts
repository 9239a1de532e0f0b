// The sign-up choice's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the background gradient's faint ends and the e-mail button's grey */
const SignUpPalette = {
  faintWhite: 'rgba(255, 255, 255, 0.6)',
  faintOrange: 'rgba(255, 128, 3, 0.25)',
  emailGrey: '#555555',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default SignUpPalette;
