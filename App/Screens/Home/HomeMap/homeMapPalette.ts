// The home map's own fixed colours, the same in both themes.
/* eslint-disable vemzo/no-color-literals -- the active mode button and the results spinner */
const HomeMapPalette = {
  accent: '#ff8533',
} as const;
/* eslint-enable vemzo/no-color-literals */

export default HomeMapPalette;
