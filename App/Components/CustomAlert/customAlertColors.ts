import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The two-button dialog's colours; its dim and grey button are its own. */
const CustomAlertColors = {
  /* eslint-disable vemzo/no-color-literals -- the dialog's own dim and grey button, the same in both themes */
  dim: 'rgba(82,82,82,0.5)',
  greyStart: 'rgb(149,149,149)',
  greyEnd: 'rgb(177,177,177)',
  /* eslint-enable vemzo/no-color-literals */
  orangeStart: SharedColors.redOrange,
  orangeEnd: SharedColors.brightOrange,
  buttonText: Colors.white,
} as const;

export default CustomAlertColors;
