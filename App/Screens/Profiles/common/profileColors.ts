/* eslint-disable vemzo/no-color-literals -- the profile pages' own colours */
// Colours only the profile pages draw with.
const ProfileColors = {
  /** The line that ends each section. */
  divider: '#e6e6e6',
  /** Web addresses in the link and about-me texts. */
  link: '#2980b9',
  /** The bond pill's outline and text. */
  bondPill: '#ff8004',
  /** Behind the full-size picture. */
  viewerBackdrop: 'rgba(52, 52, 52, 0.8)',
} as const;

export default ProfileColors;
