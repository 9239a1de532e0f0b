/*
 * Lets importers name the folder instead of the screen's own module.
 */
import FilterScreen from './FilterScreen';

export default FilterScreen;
