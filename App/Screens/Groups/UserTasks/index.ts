/*
 * Lets the folder's path stand for the task screen itself.
 */
import GroupUserTaskScreen from './GroupUserTaskScreen';

export default GroupUserTaskScreen;
