// The launch screen's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the launch screen's spinner and version line */
const LaunchPalette = {
  spinner: '#ff8533',
  version: '#212121',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default LaunchPalette;
