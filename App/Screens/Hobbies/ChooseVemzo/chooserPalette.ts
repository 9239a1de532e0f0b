import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** Fixed colours of the hobby chooser, the same in both themes. */
const ChooserPalette = {
  selectedBorder: SharedColors.amber,
  // eslint-disable-next-line vemzo/no-color-literals -- the chooser's own border grey
  border: '#b5b5b5',
  resultsTitle: SharedColors.brightOrange,
  disabledFill: SharedColors.lightShade,
  /** The confirm button's gradient, left to right. */
  gradientStart: SharedColors.redOrange,
  gradientEnd: SharedColors.brightOrange,
  label: Colors.white,
} as const;

export default ChooserPalette;
