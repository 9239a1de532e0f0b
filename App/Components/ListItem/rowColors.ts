/* eslint-disable vemzo/no-color-literals -- the row's own fixed colours, the same in both themes, kept in this one table */
import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

/** The colours of the list row that are not the theme's. */
const RowColors = Object.freeze({
  separator: 'rgba(255, 255, 255, 0.1)',
  grey: Colors.grey,
  orange: Colors.primary,
  accent: SharedColors.brightOrange,
  accentLabel: SharedColors.brightOrange,
  respond: SharedColors.optionOrange,
  hobby: '#FA7F41',
  invitation: SharedColors.redOrange,
  selectionBorder: '#9f9f9f',
  statusWaiting: '#3f00ff',
  statusDeclined: '#ff2100',
  statusOther: '#69b80b',
  korvexPill: Colors.korvex,
  vemzoPill: Colors.commonGroup,
  otherPill: 'saddlebrown',
  eventMark: SharedColors.amber,
  accept: Colors.greenPass,
  decline: Colors.fire,
  white: Colors.white,
});

export type RowColour = (typeof RowColors)[keyof typeof RowColors];

export default RowColors;
