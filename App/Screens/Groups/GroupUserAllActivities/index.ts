/*
 * Makes the screen the default export of its folder.
 */
import GroupUserAllActivitiesScreen from './GroupUserAllActivitiesScreen';

export default GroupUserAllActivitiesScreen;
