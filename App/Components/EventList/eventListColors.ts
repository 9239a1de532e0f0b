import { Colors } from '@foundation/Themes';
import SharedColors from '@foundation/Themes/SharedColors';

const EventListColors = Object.freeze({
  /** The filter button while a filter is in force, a ticked box and a chosen hobby's border. */
  chosen: SharedColors.brightOrange,
  // eslint-disable-next-line vemzo/no-color-literals -- the event lists' own grey of the filter button at rest
  filterOff: 'rgb(152, 152, 152)',
  // eslint-disable-next-line vemzo/no-color-literals -- the event lists' own border of a hobby not chosen
  unchosen: '#b5b5b5',
  onChosen: Colors.white,
});

export default EventListColors;
