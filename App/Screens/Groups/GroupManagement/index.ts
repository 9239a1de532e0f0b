/*
 * Makes the group management screen its folder's default export.
 */
import GroupManagementScreen from './GroupManagementScreen';

export default GroupManagementScreen;
