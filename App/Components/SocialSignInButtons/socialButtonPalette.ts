// The providers' own button colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the providers' brand colours */
const SocialButtonPalette = {
  facebook: '#2c5cee',
  white: '#FFFFFF',
  black: '#000000',
  shadow: '#000000',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default SocialButtonPalette;
