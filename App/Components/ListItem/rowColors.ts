/* eslint-disable vemzo/no-color-literals -- the row's fixed colours, the same in both themes, kept in this one table */
import { Colors } from '@foundation/Themes';

/** The colours of the list row that are not the theme's. */
const RowColors = Object.freeze({
  separator: 'rgba(255, 255, 255, 0.1)',
  grey: Colors.grey,
  orange: Colors.primary,
  accent: 'rgb(255,128,4)',
  accentLabel: '#ff8004',
  respond: '#ff8005',
  hobby: '#FA7F41',
  invitation: 'rgb(255, 65, 17)',
  selectionBorder: '#9f9f9f',
  statusWaiting: '#3f00ff',
  statusDeclined: '#ff2100',
  statusOther: '#69b80b',
  korvexPill: 'green',
  vemzoPill: 'blue',
  otherPill: 'saddlebrown',
  eventMark: 'orange',
  accept: Colors.greenPass,
  decline: Colors.fire,
  white: Colors.white,
});

export type RowColour = (typeof RowColors)[keyof typeof RowColors];

export default RowColors;
