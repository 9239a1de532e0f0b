import InviteEventUserBusinessScreen from './InviteEventUserBusinessScreen';

export default InviteEventUserBusinessScreen;
