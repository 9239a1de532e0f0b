/*
 * Lets the folder path itself be imported as the screen.
 */
import { EventUserStatusScreen } from './EventUserStatusScreen';

export default EventUserStatusScreen;
