import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** Fixed colours of the tutorials screen, the same in both themes. */
const TutorialsPalette = {
  /** Behind the video player. */
  // eslint-disable-next-line vemzo/no-color-literals -- the tutorials' own dim
  backdrop: 'rgba(1,1,1,0.85)',
  /** The Skip button's gradient, left to right. */
  gradientStart: SharedColors.redOrange,
  gradientEnd: SharedColors.brightOrange,
  label: Colors.white,
} as const;

export default TutorialsPalette;
