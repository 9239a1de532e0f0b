// Fixed colours that more than one component or screen draws with, the same in both themes. The
// colour table (`Colors`) keeps its own names; a colour it already names (white, black, `primary`,
// `ligthBlack`, `korvex`, `commonGroup`) is taken from there, never repeated here. Each value is
// written as most of its users wrote it.
const SharedColors = {
  /** The brand gradient's start; also the back circles and the invitation mark. */
  redOrange: 'rgb(255, 65, 17)',
  /** The brand gradient's end; also the accent labels, the switches and the chosen filters. */
  brightOrange: 'rgb(255, 128, 4)',
  /** The chosen option or level, a shade off `brightOrange`. */
  optionOrange: '#ff8005',
  /** The map's active mode and the spinners. */
  lightOrange: '#ff8533',
  /** The orange glow under the gradient buttons. */
  redOrangeGlow: 'rgba(255, 65, 17, 0.25)',
  /** The selected hobby's border and the event mark. */
  amber: 'orange',
  /** The required-field star. */
  requiredRed: 'red',
  /** A text field's error line. */
  errorRed: 'rgb(213, 0, 0)',
  /** A disabled button and the search bar's defaults. */
  mediumGrey: 'rgb(128, 128, 128)',
  /** The search bar's text; the theme helpers' light placeholder and text-field grey. */
  placeholderGrey: '#8f8e94',
  /** The shade over a cover picture, a cancel button and a disabled choice. */
  lightShade: 'rgba(0, 0, 0, 0.25)',
  /** The popover's backdrop and the prediction list's separator. */
  softShade: 'rgba(0, 0, 0, 0.3)',
} as const;

export type SharedColorName = keyof typeof SharedColors;

export default SharedColors;
