/* eslint-disable vemzo/no-color-literals -- the popover's fixed colours, kept in this one table */
import { Colors } from '@foundation/Themes';

const PopoverColors = Object.freeze({
  /** The backdrop dims what is behind to 30 %. */
  backdrop: 'rgba(0, 0, 0, 0.3)',
  cardLight: Colors.white,
  cardDark: Colors.blackPopUp,
});

export default PopoverColors;
