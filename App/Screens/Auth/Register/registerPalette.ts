// The registration form's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the error red shared with the text fields, the badge ring */
const RegisterPalette = {
  errorRed: 'rgb(213, 0, 0)',
  required: 'red',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default RegisterPalette;
