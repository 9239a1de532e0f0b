import MembersScreen from './MembersScreen';

export default MembersScreen;
