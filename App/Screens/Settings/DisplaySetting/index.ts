import DisplaySettingScreen from './DisplaySettingScreen';

export default DisplaySettingScreen;
