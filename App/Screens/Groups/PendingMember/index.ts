/*
 * Lets importers reach the pending-member screen by its folder path.
 */
import PendingMemberScreen from './PendingMemberScreen';

export default PendingMemberScreen;
