import GroupListScreen from './GroupListScreen';

export default GroupListScreen;
