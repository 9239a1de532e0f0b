import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The account screen's own colours: the deactivation text, the dark theme's switch tracks, the language buttons. */
const AccountColors = {
  /* eslint-disable vemzo/no-color-literals -- the account screen's own colours, as its design gives them */
  deactivate: '#f20a0a',
  darkTrackOff: '#e6e6e6',
  darkTrackOn: '#00b38f',
  chosenFill: '#ff8003',
  otherText: '#ff8004',
  /* eslint-enable vemzo/no-color-literals */
  otherBorder: SharedColors.brightOrange,
  otherFill: Colors.white,
  chosenText: Colors.white,
} as const;

export default AccountColors;
