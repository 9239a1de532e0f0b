import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

const GroupsTabColors = Object.freeze({
  /** The filter button while a filter is in force, and a chosen hobby's border. */
  filterOn: SharedColors.brightOrange,
  // eslint-disable-next-line vemzo/no-color-literals -- the Groups tab's own grey of the filter button at rest
  filterOff: 'rgb(152, 152, 152)',
  separator: Colors.lightGrey,
  chosen: SharedColors.brightOrange,
  unchosen: Colors.grey,
  fabIcon: Colors.white,
});

export default GroupsTabColors;
