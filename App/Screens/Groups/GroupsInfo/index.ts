import GroupsInfoScreen from './GroupsInfoScreen';

export default GroupsInfoScreen;
