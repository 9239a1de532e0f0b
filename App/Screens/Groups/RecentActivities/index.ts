/*
 * Lets importers reach the activities screen by its folder path.
 */
import RecentActivitiesScreen from './RecentActivitiesScreen';

export default RecentActivitiesScreen;
