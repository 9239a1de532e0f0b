/*
 * Makes the screen the folder's default export, so importers name just the folder.
 */
import GroupInvitationScreen from './GroupInvitationScreen';

export default GroupInvitationScreen;
