import GeneralSettingScreen from './GeneralSettingScreen';

export default GeneralSettingScreen;
