import GroupEventsScreen from './GroupEventsScreen';

export default GroupEventsScreen;
