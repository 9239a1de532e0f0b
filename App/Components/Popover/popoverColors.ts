import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

const PopoverColors = Object.freeze({
  /** The backdrop dims what is behind to 30 %. */
  backdrop: SharedColors.softShade,
  cardLight: Colors.white,
  cardDark: Colors.blackPopUp,
});

export default PopoverColors;
