/* eslint-disable vemzo/no-color-literals -- the password screens' own fixed colours, the same in both themes */

const PasswordColors = {
  backButton: 'rgb(255,65,17)',
  /** The orange gradient of the screens' buttons, from the start side to the end side. */
  gradientStart: 'rgb(255, 65, 17)',
  gradientEnd: 'rgb( 255, 128, 4)',
  /** The Show and Hide toggles. */
  toggle: '#ff8004',
  onOrange: '#ffffff',
} as const;

export default PasswordColors;
