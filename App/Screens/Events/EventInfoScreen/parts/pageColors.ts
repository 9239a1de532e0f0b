/* eslint-disable vemzo/no-color-literals -- the event page's own fixed marks, the same in both themes */
export const PAGE_COLORS = {
  /** The "Admin" tile in the light theme; white in the dark one. */
  adminTile: 'black',
  /** The "Approved" tile and the "Invite_User" outline. */
  approved: '#69b80b',
  pendingTile: '#FA7F41',
  interestedTile: '#08C4D9',
  /** The "Remove" outline. */
  remove: '#f10a0a',
  /** Tile frames and the hobby box's border. */
  frame: '#b5b5b5',
  /** Links in the description, announcements and notes. */
  link: '#2980b9',
  /** The settings icon's "!" mark. */
  mark: '#ff8003',
  /** The dispute form's backdrop. */
  backdrop: 'rgba(52, 52, 52, 0.8)',
  /** Section rules. */
  rule: '#d8d8d8',
  /** The description's text. */
  grey: 'grey',
} as const;
/* eslint-enable vemzo/no-color-literals */
