import PopupColors from '@components/DynamicPopup/popupColors';

// The gallery's own colours.
const MediaColors = {
  // eslint-disable-next-line vemzo/no-color-literals -- the translucent grey under a loading thumbnail
  tileBackground: 'rgba(128, 128, 128, 0.25)',
  /** The dimmed backdrop of the full-screen picture, the popups' own. */
  viewerBackdrop: PopupColors.cardDim,
} as const;

export default MediaColors;
