/* eslint-disable vemzo/no-color-literals -- the Groups tab's fixed colours, the same in both themes, kept in this one table */
import { Colors } from '@foundation/Themes';

const GroupsTabColors = Object.freeze({
  /** The filter button while a filter is in force, and a chosen hobby's border. */
  filterOn: '#ff8004',
  filterOff: 'rgb(152, 152, 152)',
  separator: Colors.lightGrey,
  chosen: '#ff8004',
  unchosen: Colors.grey,
  fabIcon: Colors.white,
});

export default GroupsTabColors;
