import EventSettingScreen from './EventSettingScreen';

export default EventSettingScreen;
