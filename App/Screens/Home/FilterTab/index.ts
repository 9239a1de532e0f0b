/*
 * Lets importers name the folder instead of the tab's own module.
 */
import FilterTab from './FilterTab';

export default FilterTab;
