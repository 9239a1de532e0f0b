import SharedColors from '@foundation/Themes/SharedColors';

// The launch screen's fixed colours, the same in both themes.
const LaunchPalette = {
  spinner: SharedColors.lightOrange,
  // eslint-disable-next-line vemzo/no-color-literals -- the version line's own dark grey
  version: '#212121',
} as const;

export default LaunchPalette;
