/*
 * Lets the folder's path import the screen as its default.
 */
import { EventManagementScreen } from './EventManagementScreen';

export default EventManagementScreen;
