import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

export const PREDICTION_PALETTE = {
  // eslint-disable-next-line vemzo/no-color-literals -- the prediction list's own grey
  secondaryText: '#A1A1A9',
  separator: SharedColors.softShade,
  shadow: Colors.black,
} as const;
