import { Colors } from '@foundation/Themes';

// The providers' button colours, the same in both themes.
const SocialButtonPalette = {
  // eslint-disable-next-line vemzo/no-color-literals -- the button's own blue, not the colour table's facebook
  facebook: '#2c5cee',
  white: Colors.white,
  black: Colors.black,
  shadow: Colors.black,
} as const;

export default SocialButtonPalette;
