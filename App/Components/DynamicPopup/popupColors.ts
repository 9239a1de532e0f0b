import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The colours of the popups, the alert and the form card; the dimmed layers and the share border are their own. */
const PopupColors = {
  /* eslint-disable vemzo/no-color-literals -- the popups' own dims and border, the same in both themes */
  /** The dimmed layer behind a popup or the alert. */
  dim: 'rgba(1,1,1,0.7)',
  /** The dimmed layer behind the form card's modal. */
  cardDim: 'rgba(52, 52, 52, 0.8)',
  shareBorder: '#575757',
  /* eslint-enable vemzo/no-color-literals */
  alertBorder: Colors.white,
  /** The orange gradient of the form card's buttons, left to right. */
  gradientStart: SharedColors.redOrange,
  gradientEnd: SharedColors.brightOrange,
  cancelFill: SharedColors.lightShade,
  buttonShadow: SharedColors.redOrangeGlow,
  buttonText: Colors.white,
  /** The opened colour list of the label form. */
  listDark: Colors.ligthBlack,
  listLight: Colors.white,
} as const;

export default PopupColors;
