import EventInviteUserScreen from './EventInviteUserScreen';

export default EventInviteUserScreen;
