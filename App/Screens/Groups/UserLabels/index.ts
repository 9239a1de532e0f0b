/*
 * Lets importers reach the member-label screen by its folder path.
 */
import GroupUserLabelScreen from './GroupUserLabelScreen';

export default GroupUserLabelScreen;
