/* eslint-disable vemzo/no-color-literals -- the chooser's own fixed colours, the same in both themes */

/** Fixed colours of the hobby chooser, which no theme table holds. */
const ChooserPalette = {
  selectedBorder: 'orange',
  border: '#b5b5b5',
  resultsTitle: '#ff8004',
  disabledFill: 'rgba(0, 0, 0, 0.25)',
  /** The confirm button's gradient, left to right. */
  gradientStart: 'rgb(255, 65, 17)',
  gradientEnd: 'rgb( 255, 128, 4)',
  label: 'white',
} as const;

export default ChooserPalette;
