/* eslint-disable vemzo/no-color-literals -- the popups' own fixed colours, the same in both themes */

/** Fixed colours of the popups, the alert and the form card, which no theme table holds. */
const PopupColors = {
  /** The dimmed layer behind a popup or the alert. */
  dim: 'rgba(1,1,1,0.7)',
  /** The dimmed layer behind the form card's modal. */
  cardDim: 'rgba(52, 52, 52, 0.8)',
  shareBorder: '#575757',
  alertBorder: 'white',
  /** The orange gradient of the form card's buttons, left to right. */
  gradientStart: 'rgb(255, 65, 17)',
  gradientEnd: 'rgb( 255, 128, 4)',
  cancelFill: 'rgba(0, 0, 0, 0.25)',
  buttonShadow: 'rgba(255, 65, 17, 0.25)',
  buttonText: '#ffffff',
  /** The opened colour list of the label form. */
  listDark: 'rgb(17,24,32)',
  listLight: 'white',
} as const;

export default PopupColors;
