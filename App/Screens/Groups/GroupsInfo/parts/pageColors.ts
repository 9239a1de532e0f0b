/* eslint-disable vemzo/no-color-literals -- the group page's own fixed marks, the same in both themes */
export const PAGE_COLORS = {
  /** Links in the description. */
  link: '#2980b9',
  /** The description box's own scroll bar on iOS. */
  scrollBar: '#a6a6a6',
  /** The dot before the count of members active lately. */
  activeDot: '#2ecc71',
  /** The veil over the cover while the group loads. */
  veil: 'rgba(0,0,0,0.45)',
} as const;
/* eslint-enable vemzo/no-color-literals */
